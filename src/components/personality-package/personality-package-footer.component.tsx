// Interim: the personality package footer row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PersonalityPackageFooter = interimRow('PersonalityPackageFooter', { height: 48 });
