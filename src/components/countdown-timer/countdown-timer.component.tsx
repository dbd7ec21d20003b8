// Interim: the countdown row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const CountdownTimer = interimRow('CountdownTimer', { height: 160 });
