/*
 * Renders the card through the app wrapper with a fake navigation, then checks what it passes to
 * the shared Cta and what a press sets off. Both trackers are stubbed in the press test, so their
 * arguments can be read without running the real methods.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { Cta } from '../../cta/cta.component';
import { UgcCta, type UgcCtaProps } from '../ugc-cta.component';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';

afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and win over the defaults; the navigation is returned so a test
 * can inspect its calls.
 */
function renderUgcCta(props: Partial<UgcCtaProps> = {}) {
  const navigation = fakeNavigation();
  renderWithApp(<UgcCta title="Send us your weather photos" subtitle="Your picture could be on the news" cta="Weather" {...props} />, { store: null, navigation });
  return navigation;
}

describe('UgcCta', () => {
  // Only undefined gets the default text. A plain falsy check would also turn '' into "Share With
  // Us" and fail the last row.
  it.each([
    ['its own text', 'Submit a photo', 'Submit a photo'],
    ['"Share With Us" without one', undefined, 'Share With Us'],
    ['an empty text as given', '', ''],
  ])('draws the bright card with %s on the button', (_case, buttonText, shown) => {
    renderUgcCta({ buttonText });
    expect(screen.UNSAFE_getByType(Cta).props).toMatchObject({ buttonText: shown, ctaType: 'bright', title: 'Send us your weather photos' });
  });

  it('reports the press to both trackers, then opens the form with its title and name', () => {
    const event = jest.spyOn(AnalyticsService, 'trackCTAEvent').mockImplementation(() => undefined);
    const ga4 = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
    const navigation = renderUgcCta({ buttonText: 'Submit a photo' });
    fireEvent.press(screen.getByRole('button', { name: 'submit a photo' }));
    expect(event).toHaveBeenCalledWith('UGC-Submission-Front', 'Weather');
    expect(ga4).toHaveBeenCalledWith('click_ugc_cta', 'ugc cta', 'front');
    expect(navigation.navigate).toHaveBeenCalledWith('takeover-ugcSubmit', { cta: 'Weather', title: 'Send us your weather photos' });
    // Jest numbers the calls of all mocks with one counter, so a lower number proves that tracking
    // ran before navigation.
    expect(event.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });
});
