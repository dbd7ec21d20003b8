// Interim: the package header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PackageHeader = interimRow('PackageHeader', { height: 56, linkCallback: 'onLinkPress' });
