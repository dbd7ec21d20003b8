// Interim: the site search, until its own issue builds it here under this name; draws its route.
import { interimScreen } from '../../components/interim-screen/interim-screen.component';

export const SearchPage = interimScreen('SearchPage');
