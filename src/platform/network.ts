import NetInfo from '@react-native-community/netinfo';

/** One reachability report. */
export interface NetworkReport {
  isConnected: boolean | null;
  type: string;
}

export const network = {
  /** The current state; rejects when the platform cannot tell. */
  fetch: async (): Promise<NetworkReport> => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, type: state.type };
  },
  /** Every later change; answers the unsubscribe function. */
  addListener: (listener: (report: NetworkReport) => void): (() => void) =>
    NetInfo.addEventListener(state => listener({ isConnected: state.isConnected, type: state.type })),
};
