// Interim: the pathing tile row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const PathingModuleComponent = interimRow('PathingModuleComponent', { height: 96, linkCallback: 'onPress' });
