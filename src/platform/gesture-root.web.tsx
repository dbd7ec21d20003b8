// The browser's root view and touchable. The kit's index sets up every recogniser, which only
// the screens loaded after the start code use (they import it through `gestures.ts`), so the
// start code takes the kit's root view file alone; it provides the same context the detectors read.
import type { GestureHandlerRootView as KitRootViewType } from 'react-native-gesture-handler';
// @ts-expect-error -- the kit ships types for its index only; this is its browser root view
import KitRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView = KitRootView as typeof KitRootViewType;
// In the browser the kit's touchable is a plain pressable that fades; the toolkit's does the same.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native';
