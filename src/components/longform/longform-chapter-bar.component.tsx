// Interim: the long-form chapter bar row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LongformChapterBar = interimRow('LongformChapterBar', { height: 48 });
