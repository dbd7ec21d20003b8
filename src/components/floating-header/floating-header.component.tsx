import React, { useContext } from 'react';
import { useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { LAYOUT_PADDING_VERTICAL_MOBILE } from '../../styles/layout-constants';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';

export const floatingHeaderStyles = HLVStyleBuilder({
  base: {
    titleStyle: { font: 'TITLE_2', color: 'auto', marginTop: LAYOUT_PADDING_VERTICAL_MOBILE },
    subtitleStyle: { font: 'CAPTION', color: COLOR.GRAY_TEXT },
  },
});

export interface FloatingHeaderProps {
  title?: string;
  subtitle?: string;
  /** The title of another module (the social embed box): no edge padding and no separator. */
  inline?: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A section title with an optional subtitle, between page modules or over a module. It takes
 * the device's breakpoint and the screen's theme, whatever it is handed.
 */
export function FloatingHeader({ title, subtitle, inline }: FloatingHeaderProps) {
  const breakpoint = useBreakpoint();
  const { theme } = useContext(HLVScreenContext);
  if (!isText(title)) return null;
  const styles = getStyleFromProps(floatingHeaderStyles, { breakpoint, theme });
  return (
    <RestrictedWidth noEdgePadding={inline === true} moduleSeparator={inline !== true}>
      <SafeText style={styles.titleStyle} accessibilityRole="header">
        {title}
      </SafeText>
      {isText(subtitle) ? <SafeText style={styles.subtitleStyle}>{subtitle}</SafeText> : null}
    </RestrictedWidth>
  );
}
