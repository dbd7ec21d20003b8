import React from 'react';
import { requireNativeComponent, View, type StyleProp, type ViewStyle } from 'react-native';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';

export interface VizbeeCastButtonViewProps {
  style?: StyleProp<ViewStyle>;
}

const NATIVE_VIEW_NAME = 'VizbeeCastButtonView';

type CastButtonComponent = React.ComponentType<VizbeeCastButtonViewProps>;

// Where the kit is absent (Jest) the button's place stays empty; a device build without the kit shows nothing either.
const EmptyCastButton: CastButtonComponent = ({ style }) => <View testID="cast-button" style={style} />;

/** The casting kit's own cast button: it finds TVs, offers the device picker and shows the connection. */
export const VizbeeCastButtonView: CastButtonComponent = bindNative<CastButtonComponent>({
  module: NATIVE_VIEW_NAME,
  native: HLVUIManager.hasViewManager(NATIVE_VIEW_NAME)
    ? () => {
        const NativeButton = requireNativeComponent<VizbeeCastButtonViewProps & { testID?: string }>(NATIVE_VIEW_NAME);
        return ({ style }) => <NativeButton testID="cast-button" style={style} />;
      }
    : undefined,
  standIn: () => EmptyCastButton,
  missing: () => EmptyCastButton,
});
