import type { RootState } from '../store';

/** The overlay's open flag; closed until the first open or close. */
export const hlvLoadingTakeoverPropsSelector = (state: RootState) => ({ isOpen: state.loadingTakeover.isOpen === true });
