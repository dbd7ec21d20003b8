// Interim: the forecast row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ForeCastContainer = interimRow('ForeCastContainer', { height: 320 });
