// Interim: the submission call-to-action row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const UgcCta = interimRow('UgcCta', { height: 160 });
