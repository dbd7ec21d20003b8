// Interim: the HTML embed row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const EmbedFromHtmlComponent = interimRow('EmbedFromHtmlComponent', { height: 240 });
