// Interim: the severe-weather alert list, until its own issue builds it here under this name; draws its route.
import { interimScreen } from '../../components/interim-screen/interim-screen.component';

export const SevereWeatherListContainer = interimScreen('SevereWeatherListContainer');
