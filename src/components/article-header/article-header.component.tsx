// Interim: the story header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ArticleHeaderComponent = interimRow('ArticleHeaderComponent', { height: 160, linkCallback: 'onLinkPress' });
