// Interim: the discover row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const DiscoverModuleContainer = interimRow('DiscoverModuleContainer', { height: 260, linkCallback: 'onLinkPress' });
