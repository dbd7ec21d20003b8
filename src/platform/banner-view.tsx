import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { requireNativeComponent, View } from 'react-native';
import { useFallbackBanner } from './banner-view.fallback';
import type { BannerViewHandle, BannerViewProps } from './banner-view.types';
import { HLVUIManager } from './hlv-ui-manager';

export type {
  BannerFailedEvent,
  BannerLoadedEvent,
  BannerSizeEvent,
  BannerViewEvent,
  BannerViewHandle,
  BannerViewProps,
} from './banner-view.types';

const NATIVE_VIEW_NAME = 'RNTBannerView';

const NativeBanner = HLVUIManager.hasViewManager(NATIVE_VIEW_NAME)
  ? requireNativeComponent<BannerViewProps>(NATIVE_VIEW_NAME)
  : undefined;

type NativeBannerComponent = NonNullable<typeof NativeBanner>;

/** The app's native Google Ad Manager banner view; its commands go through `HLVUIManager`. */
const NativeBannerView = forwardRef<BannerViewHandle, BannerViewProps & { component: NativeBannerComponent }>(
  ({ component: Banner, ...props }, ref) => {
    const view = useRef(null);
    useImperativeHandle(
      ref,
      () => ({
        loadBanner: () => HLVUIManager.dispatchViewManagerCommand(view.current, NATIVE_VIEW_NAME, 'loadBanner'),
        cleanUpMemory: () => HLVUIManager.dispatchViewManagerCommand(view.current, NATIVE_VIEW_NAME, 'cleanUpMemory'),
      }),
      [],
    );
    return <Banner ref={view} {...props} />;
  },
);

/** Without the native view (tests): an empty box that records its commands and answers them. */
const FallbackBannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
  useFallbackBanner(props, ref);
  return <View testID={props.testID} style={props.style} />;
});

export const BannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) =>
  NativeBanner ? <NativeBannerView {...props} component={NativeBanner} ref={ref} /> : <FallbackBannerView {...props} ref={ref} />,
);
BannerView.displayName = 'BannerView';
