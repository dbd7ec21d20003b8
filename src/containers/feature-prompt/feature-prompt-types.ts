// The three full-screen prompts that explain a system permission before or after it is asked.
import type { ImageSourcePropType } from 'react-native';
import { requestAndUpdateCurrentLocation } from '../../services/location/location-report.service';
import { FeaturePromptId, type FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import { linkToNativeTrackingSettings, requestAppTrackingTransparency } from '../../services/navigation/tracking-prompts';
import { COLOR } from '../../styles/colors';

/**
 * One row of the prompt table. The component draws from these fields alone, except that the
 * post-prompt's id selects its own layout and the id also decides which show time is stored.
 */
export interface FeaturePromptType {
  id: FeaturePromptIdValue;
  image: ImageSourcePropType;
  title?: string;
  description?: string;
  primaryButtonText: string;
  /**
   * Being defined is what counts: the component then draws two buttons of equal width, otherwise
   * one of fixed width.
   */
  secondaryButtonText?: string;
  /** Colour of the close icon; without it the standard layout shows none. */
  closeColor?: string;
  /**
   * The result may be a promise. The component does not wait for it and drops a rejection, so an
   * action has to report its own failures.
   */
  onPrimaryButtonPress: () => unknown;
  /**
   * Without it the second button just closes the prompt, which is how "Not Now" works.
   */
  onSecondaryButtonPress?: () => unknown;
}

/**
 * Opening sentence shared by both tracking prompts, so their wording stays the same.
 */
const PERSONALIZED_ADS = 'A personalized ad experience helps support local journalism and keeps this app free.';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
export const featurePromptTypes: readonly FeaturePromptType[] = [
  {
    id: FeaturePromptId.AttPrePrompt,
    image: require('../../../assets/images/feature-prompt/att-pre-prompt.jpg'),
    title: 'Support Local Journalism',
    description: `${PERSONALIZED_ADS} The next screen will ask you for permission to allow personalized ads.`,
    primaryButtonText: 'Continue',
    onPrimaryButtonPress: requestAppTrackingTransparency,
  },
  {
    id: FeaturePromptId.AttPostPrompt,
    image: require('../../../assets/images/feature-prompt/att-post-prompt.jpg'),
    description: `${PERSONALIZED_ADS} To opt-in to more personalized and relevant ads, simply enable 'Allow Tracking' in your device Settings. Would you like to do this now?`,
    primaryButtonText: 'Continue',
    secondaryButtonText: 'Not Now',
    closeColor: COLOR.BLACK,
    onPrimaryButtonPress: linkToNativeTrackingSettings,
  },
  {
    id: FeaturePromptId.LocationPrePrompt,
    image: require('../../../assets/images/feature-prompt/location-pre-prompt.jpg'),
    title:
      'This app collects location data in order to send you relevant and accurate weather alerts, even when the app is closed or not in use.',
    primaryButtonText: 'Continue',
    onPrimaryButtonPress: requestAndUpdateCurrentLocation,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function featurePromptTypeOf(id: unknown): FeaturePromptType | undefined {
  // Takes unknown because the store's value may be false or a string outside the table; both give
  // undefined, which the component uses to draw nothing.
  return featurePromptTypes.find(type => type.id === id);
}
