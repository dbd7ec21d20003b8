// Interim: the navigation bar module row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const NavBarModule = interimRow('NavBarModule', { height: 56 });
