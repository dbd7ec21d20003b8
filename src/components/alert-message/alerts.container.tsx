// Interim: the in-app alert stack row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const AlertsContainer = interimRow('AlertsContainer', { height: 40 });
