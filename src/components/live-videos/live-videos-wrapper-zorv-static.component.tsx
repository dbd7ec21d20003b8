// Interim: the live and latest videos row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const LiveVideosWrapperZORVStatic = interimRow('LiveVideosWrapperZORVStatic', { height: 240 });
