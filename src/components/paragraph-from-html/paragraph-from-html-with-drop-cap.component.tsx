// Interim: the drop-cap paragraph row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const ParagraphFromHtmlWithDropCap = interimRow('ParagraphFromHtmlWithDropCap', { height: 120, linkCallback: 'onLinkPress' });
