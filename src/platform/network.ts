import NetInfo from '@react-native-community/netinfo';
import { isWeb } from './detection';

/** One reachability report. */
export interface NetworkReport {
  isConnected: boolean | null;
  type: string;
}

type Listener = (report: NetworkReport) => void;

const toReport = (state: { isConnected: boolean | null; type: string }): NetworkReport => ({
  isConnected: state.isConnected,
  type: state.type,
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
