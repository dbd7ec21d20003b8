// Interim: the live stream player row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LiveVideosWrapperZORVPlayer = interimRow('LiveVideosWrapperZORVPlayer', { height: 240, visibility: '60' });
