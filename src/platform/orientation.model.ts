/** An orientation name: "PORTRAIT", "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT", "FACE-UP", "FACE-DOWN", "UNKNOWN". */
export type OrientationName = string;

export type OrientationListener = (orientation: OrientationName) => void;

/** What the app asks of the orientation service. */
export interface OrientationService {
  /** The interface orientation the app started in. */
  getInitialOrientation(): OrientationName;
  /** The current interface orientation, answered through the callback. */
  getOrientation(callback: OrientationListener): void;
  /** Every later change of the interface orientation. */
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

export const PORTRAIT: OrientationName = 'PORTRAIT';
export const LANDSCAPE_LEFT: OrientationName = 'LANDSCAPE-LEFT';
