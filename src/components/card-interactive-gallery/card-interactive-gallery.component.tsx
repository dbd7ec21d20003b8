// Interim: the interactive gallery card row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const CardInteractiveGallery = interimRow('CardInteractiveGallery', { height: 280 });
