import NetInfo from '@react-native-community/netinfo';
import { isWeb } from './detection';

/** One reachability report. */
export interface NetworkReport {
  isConnected: boolean | null;
  type: string;
  /** Whether the internet answers; null while the platform has not found out. */
  isInternetReachable?: boolean | null;
}

type Listener = (report: NetworkReport) => void;

const toReport = (state: { isConnected: boolean | null; type: string; isInternetReachable?: boolean | null }): NetworkReport => ({
  isConnected: state.isConnected,
  type: state.type,
  isInternetReachable: typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
});

// The library reads the connection state when the first call creates its state, and reads it
// again for every call that comes before that read has settled; each read starts a reachability
// check (a HEAD request) that cuts off the one before. So the first read goes alone and the
// other calls wait for it. In the browser, where the check is the library's own, the check of
// the creating read is skipped too (the read that call makes straight after it would cut it
// off), and the check reads its empty answer, which the browser otherwise reports as cut off.
let firstRead: Promise<unknown> | undefined;

function configureBrowserChecks(): void {
  let asked = 0;
  NetInfo.configure({
    reachabilityShouldRun: () => (asked += 1) > 1,
    reachabilityTest: async response => {
      await response.text().catch(() => '');
      return response.status === 200;
    },
  });
}

function afterFirstRead(): Promise<unknown> {
  if (!firstRead) {
    if (isWeb()) configureBrowserChecks();
    firstRead = NetInfo.fetch().catch(() => undefined);
  }
  return firstRead;
}

export const network = {
  /** The current state; rejects when the platform cannot tell. */
  fetch: async (): Promise<NetworkReport> => {
    await afterFirstRead();
    return toReport(await NetInfo.fetch());
  },
  /**
   * Whether the internet answers: the current state's word, or, while it is still undetermined,
   * the first boolean a change reports within `waitMs`; null when none came (or the platform failed).
   */
  internetReachable: async (waitMs: number): Promise<boolean | null> => {
    const now = await network.fetch().catch(() => undefined);
    if (typeof now?.isInternetReachable === 'boolean') return now.isInternetReachable;
    return new Promise(resolve => {
      let settled = false;
      const finish = (answer: boolean | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        stop();
        resolve(answer);
      };
      const timer = setTimeout(() => finish(null), waitMs);
      const stop = network.addListener(report => {
        if (typeof report.isInternetReachable === 'boolean') finish(report.isInternetReachable);
      });
    });
  },
  /** Every later change; answers the unsubscribe function. */
  addListener: (listener: Listener): (() => void) => {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    afterFirstRead().then(() => {
      if (!stopped) unsubscribe = NetInfo.addEventListener(state => listener(toReport(state)));
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
};
