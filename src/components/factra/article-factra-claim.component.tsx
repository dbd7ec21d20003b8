// Interim: the fact-check claim row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ArticleFactraClaim = interimRow('ArticleFactraClaim', { height: 120 });
