import React from 'react';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { cleanTabNameForNav } from '../../services/station/tab-config.helper';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Cta, CtaType } from '../cta/cta.component';
import { useRowNavigation, type RowNavigation } from '../cta/row-navigation';

/** Where a promotion's button leads, as the screen configuration names it. */
export const ButtonDestinationType = {
  /** The tab named by `buttonFrontDestination`. */
  Front: 'front',
  Radar: 'radar',
  TopicNavigator: 'topicNavigator',
} as const;
export type ButtonDestinationType = (typeof ButtonDestinationType)[keyof typeof ButtonDestinationType];

export interface PromotionCtaProps extends HLVWrappedProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /** A `ButtonDestinationType` value; also the tap's analytics label. */
  buttonDestination?: string;
  /** A tab name, for the "front" destination. */
  buttonFrontDestination?: string;
  containerWidth?: number;
}

/** Reports the tap, then opens the destination; an unknown destination, or "front" without a tab, only reports. */
function pressPromotion(
  navigation: RowNavigation,
  { buttonDestination, buttonFrontDestination }: Pick<PromotionCtaProps, 'buttonDestination' | 'buttonFrontDestination'>,
  now: number = Date.now(),
): void {
  const destination = typeof buttonDestination === 'string' ? buttonDestination : '';
  AnalyticsService.trackCTATapped(AnalyticsAction.Promotion, destination);
  switch (destination) {
    case ButtonDestinationType.Front:
      if (typeof buttonFrontDestination === 'string' && buttonFrontDestination !== '') {
        navigation.navigate('quick-nav', { screen: cleanTabNameForNav(buttonFrontDestination), params: { scrollToTop: now } });
      }
      break;
    case ButtonDestinationType.Radar:
      navigation.navigate('radar-viewer', { shouldOpenToStationLocation: false });
      break;
    case ButtonDestinationType.TopicNavigator:
      navigation.navigate('topic-navigator');
      break;
    default:
      break;
  }
}

/** The page row "promotion-module": a card whose "Take Me There" opens a tab, the radar map or the topic navigator. */
export function PromotionCtaComponent(props: PromotionCtaProps) {
  const navigation = useRowNavigation();
  const { title, subtitle, imageUrl, containerWidth, breakpoint, theme } = props;
  return (
    <Cta
      buttonText="Take Me There"
      ctaType={CtaType.Generic}
      containerWidth={containerWidth}
      imageUrl={imageUrl}
      subtitle={subtitle}
      title={title}
      breakpoint={breakpoint}
      theme={theme}
      onButtonPress={() => pressPromotion(navigation, props)}
    />
  );
}

export const PromotionCta = HLVWrapper(PromotionCtaComponent);
