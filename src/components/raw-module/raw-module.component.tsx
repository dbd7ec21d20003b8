// Interim: the raw module row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const RawModule = interimRow('RawModule', { height: 120, visibility: 'both' });
