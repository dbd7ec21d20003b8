/**
 * Holds the captioning flag, which stays false until an update arrives.
 */
export class SystemCaptioningState {
  isSystemCaptioningEnabled = false;
}
