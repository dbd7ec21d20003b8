// Interim: the promotion row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PromotionCta = interimRow('PromotionCta', { height: 160 });
