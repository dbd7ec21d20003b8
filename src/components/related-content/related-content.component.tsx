// Interim: the related content row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const RelatedContent = interimRow('RelatedContent', { height: 200 });
