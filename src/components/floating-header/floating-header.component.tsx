// Interim: the floating header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const FloatingHeader = interimRow('FloatingHeader', { height: 56 });
