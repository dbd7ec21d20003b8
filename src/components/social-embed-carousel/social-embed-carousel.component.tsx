// Interim: the social embed carousel row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const SocialEmbedCarouselComponent = interimRow('SocialEmbedCarouselComponent', { height: 320, linkCallback: 'onLinkPress' });
