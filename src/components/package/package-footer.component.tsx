// Interim: the package footer row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PackageFooter = interimRow('PackageFooter', { height: 48 });
