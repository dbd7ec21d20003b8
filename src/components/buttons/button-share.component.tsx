import React from 'react';
import type { CustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import type { Classification } from '../../services/content/classification';
import { shareAndAnalyticsTrack } from '../../services/content/share-and-analytics-track';
import type { Breakpoint } from '../../styles/breakpoint';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { ButtonCircleComponent } from './button-circle.component';

export interface ButtonShareComponentProps extends HLVWrappedProps {
  title?: string;
  message?: string;
  url?: string;
  classification?: Classification;
  customDimensions?: CustomDimensionsGA4;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function ButtonShareComponentC({ title, message, url, classification, customDimensions, breakpoint }: ButtonShareComponentProps) {
  if (!filled(title) || !filled(message) || !filled(url)) return null;
  const handleSharePressed = () => {
    // A sheet that fails has nothing to tell the reader.
    shareAndAnalyticsTrack({
      title,
      message,
      url,
      classification,
      customDimensions,
    }).catch(() => undefined);
  };
  return (
    <ButtonCircleComponent
      breakpoint={breakpoint as Breakpoint}
      iconName={ICON.SHARE}
      accessibilityLabel={translate('a11y.share')}
      onButtonPress={handleSharePressed}
    />
  );
}

/** The round share button over a story: the system share sheet for a record with a title, a message and an address. */
export const ButtonShareComponent = HLVWrapper(ButtonShareComponentC);
