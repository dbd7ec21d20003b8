// Interim: the personality package embed row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PersonalityPackageSocialEmbed = interimRow('PersonalityPackageSocialEmbed', { height: 240 });
