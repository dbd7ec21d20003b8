import React from 'react';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { Cta, CtaType } from '../cta/cta.component';
import { useRowNavigation } from '../cta/row-navigation';

export interface UgcCtaProps {
  /** The card's heading, also the submission form's. */
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /** The button's text; only an absent one becomes "Share With Us". */
  buttonText?: string;
  /** The call to action's name: the analytics label, handed to the form. */
  cta?: string;
  containerWidth?: number;
}

const SUBMISSION_ACTION = 'UGC-Submission-Front';

/** The page row "cta-module": a card whose button opens the photo and video submission form. */
export function UgcCta({ title, subtitle, imageUrl, buttonText, cta, containerWidth }: UgcCtaProps) {
  const navigation = useRowNavigation();
  const onButtonPress = () => {
    AnalyticsService.trackCTAEvent(SUBMISSION_ACTION, cta ?? '');
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickUGCCTAMethod, AnalyticsEventsCategories.UGCCTA, 'front');
    navigation.navigate('takeover-ugcSubmit', { cta, title });
  };
  return (
    <Cta
      buttonText={buttonText === undefined ? 'Share With Us' : buttonText}
      ctaType={CtaType.Bright}
      containerWidth={containerWidth}
      imageUrl={imageUrl}
      subtitle={subtitle}
      title={title}
      onButtonPress={onButtonPress}
    />
  );
}
