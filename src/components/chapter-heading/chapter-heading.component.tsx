// Interim: the chapter heading row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ChapterHeading = interimRow('ChapterHeading', { height: 64 });
