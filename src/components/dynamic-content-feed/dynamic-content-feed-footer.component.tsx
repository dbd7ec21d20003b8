// Interim: the content feed footer row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const DynamicContentFeedFooter = interimRow('DynamicContentFeedFooter', { height: 40 });
