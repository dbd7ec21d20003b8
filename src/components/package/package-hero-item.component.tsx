// Interim: the package hero row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PackageHeroItem = interimRow('PackageHeroItem', { height: 280, visibility: 'any', linkCallback: 'onLinkPress' });
