// Interim: the content feed header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const DynamicContentFeedHeader = interimRow('DynamicContentFeedHeader', { height: 56 });
