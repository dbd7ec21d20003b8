// Interim: the story's lead picture or video row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const HeroAsset = interimRow('HeroAsset', { height: 220, visibility: '60' });
