import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { requireNativeComponent, View } from 'react-native';
import { useFallbackBanner } from './banner-view.fallback';
import type { BannerViewHandle, BannerViewProps } from './banner-view.types';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';

export type {
  BannerFailedEvent,
  BannerLoadedEvent,
  BannerSizeEvent,
  BannerViewEvent,
  BannerViewHandle,
  BannerViewProps,
} from './banner-view.types';

const NATIVE_VIEW_NAME = 'RNTBannerView';

type BannerComponent = React.ForwardRefExoticComponent<BannerViewProps & React.RefAttributes<BannerViewHandle>>;

/** The app's native Google Ad Manager banner view; its commands go through `HLVUIManager`. */
function nativeBannerView(): BannerComponent {
  const NativeBanner = requireNativeComponent<BannerViewProps>(NATIVE_VIEW_NAME);
  return forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
    const view = useRef(null);
    useImperativeHandle(
      ref,
      () => ({
        loadBanner: () => HLVUIManager.dispatchViewManagerCommand(view.current, NATIVE_VIEW_NAME, 'loadBanner'),
        cleanUpMemory: () => HLVUIManager.dispatchViewManagerCommand(view.current, NATIVE_VIEW_NAME, 'cleanUpMemory'),
      }),
      [],
    );
    return <NativeBanner ref={view} {...props} />;
  });
}

/** Without the native view (tests): an empty box that records its commands and answers them. */
const FallbackBannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
  useFallbackBanner(props, ref);
  return <View testID={props.testID} style={props.style} />;
});

/** A device build without the native view: an empty box that asks for nothing and reports nothing. */
const MissingBannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
  useImperativeHandle(ref, () => ({ loadBanner: () => undefined, cleanUpMemory: () => undefined }), []);
  return <View testID={props.testID} style={props.style} />;
});

const Banner: BannerComponent = bindNative<BannerComponent>({
  module: NATIVE_VIEW_NAME,
  native: HLVUIManager.hasViewManager(NATIVE_VIEW_NAME) ? nativeBannerView : undefined,
  standIn: () => FallbackBannerView,
  missing: () => MissingBannerView,
});

export const BannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => <Banner {...props} ref={ref} />);
BannerView.displayName = 'BannerView';
