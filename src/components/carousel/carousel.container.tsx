// Interim: the carousel row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const CarouselContainer = interimRow('CarouselContainer', { height: 260, visibility: 'any', linkCallback: 'onLinkPress' });
