// Interim: the personality package hero row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PersonalityPackageHeroItem = interimRow('PersonalityPackageHeroItem', { height: 280, visibility: 'any', linkCallback: 'onLinkPress' });
