// Interim: the personality package header row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PersonalityPackageHeader = interimRow('PersonalityPackageHeader', { height: 120, linkCallback: 'onLinkPress' });
