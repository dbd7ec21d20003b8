// Interim: the in-story picture or video row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const BodyVisualMediumComponent = interimRow('BodyVisualMediumComponent', { height: 220, visibility: '60' });
