// Interim: the recommendation widget row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const TaboolaModule = interimRow('TaboolaModule', { height: 200 });
