import { GLOBAL } from '../../global';

/**
 * Runs `work` with `GLOBAL.blockAppStateChange` raised by one, so the app-state handlers ignore
 * the background and foreground changes a system dialog causes; lowered again on every path,
 * a thrown error included.
 */
export async function whileAppStateChangeBlocked<T>(work: () => Promise<T>): Promise<T> {
  GLOBAL.blockAppStateChange += 1;
  try {
    return await work();
  } finally {
    GLOBAL.blockAppStateChange -= 1;
  }
}
