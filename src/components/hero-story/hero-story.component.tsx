// Interim: the hero story row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const HeroStory = interimRow('HeroStory', { height: 300, visibility: 'both', linkCallback: 'onLinkPress' });
