// Interim: the election race row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ElectionSingleRace = interimRow('ElectionSingleRace', { height: 240 });
