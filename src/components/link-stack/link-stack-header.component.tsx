// Interim: the link stack header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LinkStackHeader = interimRow('LinkStackHeader', { height: 48 });
