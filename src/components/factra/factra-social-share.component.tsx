// Interim: the fact-check follow row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const FactraSocialShare = interimRow('FactraSocialShare', { height: 80 });
