// Interim: the content feed item row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const DynamicContentFeedItem = interimRow('DynamicContentFeedItem', { height: 120, visibility: 'any', linkCallback: 'onLinkPress' });
