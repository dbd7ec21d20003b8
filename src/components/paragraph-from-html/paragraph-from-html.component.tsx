// Interim: the story paragraph row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ParagraphFromHtml = interimRow('ParagraphFromHtml', { height: 96, linkCallback: 'onLinkPress' });
