// Interim: the long-form sponsor row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LongformSponsorBar = interimRow('LongformSponsorBar', { height: 80 });
