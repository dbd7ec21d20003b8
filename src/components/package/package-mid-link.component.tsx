// Interim: the package mid-link row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PackageMidLink = interimRow('PackageMidLink', { height: 120, visibility: 'any', linkCallback: 'onLinkPress' });
