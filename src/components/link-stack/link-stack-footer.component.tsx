// Interim: the link stack footer row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LinkStackFooter = interimRow('LinkStackFooter', { height: 40 });
