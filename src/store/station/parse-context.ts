import type { ParseContext } from '../../services/video/video-records';
import { store, type RootState } from '../store';
import { mediaTailorEnabledSelector } from './station.selectors';

/**
 * What an answer is read against at this moment: the clock and the station's ad-insertion switch.
 * For the code that fetches and then parses; parsers take the record and read neither.
 */
export function currentParseContext(state: RootState = store.getState(), now: number = Date.now()): ParseContext {
  return { now, mediaTailorEnabled: mediaTailorEnabledSelector(state) };
}
