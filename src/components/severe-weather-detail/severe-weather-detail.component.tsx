// Interim: the severe-weather detail row, until its own issue builds it here under this name.
import { interimRow } from '../interim-row/interim-row.component';

export const SevereWeatherDetail = interimRow('SevereWeatherDetail', { height: 240 });
