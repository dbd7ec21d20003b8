import type React from 'react';
import { TurboModuleRegistry } from 'react-native';
import { FallbackKeepAwake } from './keep-awake.fallback';
import { bindNative } from './native-binding';

type KeepAwakeComponent = () => React.ReactElement | null;

/** Keeps the screen from sleeping while it is drawn. */
export const KeepAwake: KeepAwakeComponent = bindNative<KeepAwakeComponent>({
  module: 'ReactNativeKCKeepAwake',
  native: TurboModuleRegistry.get('ReactNativeKCKeepAwake')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
      () => (require('@sayem314/react-native-keep-awake') as { default: KeepAwakeComponent }).default
    : undefined,
  standIn: () => FallbackKeepAwake,
  // A device build without the module: the screen sleeps as it would.
  missing: () => () => null,
});
