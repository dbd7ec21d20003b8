// Interim: the community map row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const CommunityView = interimRow('CommunityView', { height: 400 });
