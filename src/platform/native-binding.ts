import { isWeb } from './detection';

/**
 * Where a platform module may run without its native side.
 *
 * The rule: a stand-in (the recording fallback that answers as a device with default settings
 * would) runs only where no native side can exist:
 * - the web preview, where the platform is "web";
 * - a Jest run, where `process.env.NODE_ENV` is "test". Jest sets that value; Metro writes
 *   "development" or "production" into every bundle it builds for a phone, so no iOS or
 *   Android build can ever read "test".
 * Anywhere else the app is an iOS or Android build, and a missing native module is a fault of
 * that build: the module logs one error naming the module it lacks and takes its safe answer
 * (no consent, tracking limited, nothing sent, nothing shown), never the stand-in's.
 */
export function standInsAllowed(): boolean {
  return isWeb() || (typeof process !== 'undefined' && process.env.NODE_ENV === 'test');
}

export interface NativeBinding<T> {
  /** The native module's name, as the error names it. */
  module: string;
  /** Makes the binding to the native module; absent when the module is not in this build. */
  native: (() => T) | undefined;
  /** The recording fallback of Jest and the web preview. */
  standIn: () => T;
  /** What a device build without the module answers: the safe answer. */
  missing: () => T;
}

/** The implementation a platform module runs on; chosen once, when the module loads. */
export function bindNative<T>({ module, native, standIn, missing }: NativeBinding<T>): T {
  if (native) return native();
  if (standInsAllowed()) return standIn();
  console.error(`Native module ${module} is missing from this build; its features stay off`);
  return missing();
}
