/*
 * Closes a package with a link button to its topic and a bottom bracket. Title, topic link and
 * flags come in as row props; the header's `packageTopicHref` decides whether the link is usable,
 * so both rows agree on what an empty topic is.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import type { PackageProps } from '../../services/screen-config/module-expanders';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { BracketsContainer } from '../bracket/brackets-container.component';
import { ArrowButton } from '../buttons/arrow-button.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { packageTopicHref } from './package-header.component';
import { packageStyles } from './package.styles';

export type PackageFooterProps = Partial<PackageProps> & {
  breakpoint: Breakpoint;
  theme: Theme;
};

/**
 * Upper case, because titles are converted to upper case before the comparison.
 */
const FACT_CHECK_BRAND = 'FACTRA';

/** The footer button's text; a package without a title gets a plain "More". */
export function moreOnText(title: unknown): string {
  return typeof title === 'string' && title !== '' ? `More on ${title}` : 'More';
}

/**
 * The two flags have opposite defaults: the button needs `showMoreOnSectionButton` to be exactly
 * true, while the bracket goes away only when `hasBrackets` is exactly false.
 */
function PackageFooterC({ title, topicRequired, showMoreOnSectionButton, hasBrackets, breakpoint, theme }: PackageFooterProps) {
  const sheet = getStyleFromProps(packageStyles, { breakpoint, theme });
  // `hasSsts` is not consulted here, so a package whose title is not linked can still have the
  // button.
  const href = packageTopicHref(topicRequired);
  // The whole title must match: `factra ` does, `Factra Files` does not. Without a match no
  // background is passed, and the button keeps its own.
  const isFactCheck = typeof title === 'string' && title.toUpperCase().trim() === FACT_CHECK_BRAND;
  return (
    <RestrictedWidth moduleSeparator>
      {href && showMoreOnSectionButton === true ? (
        <ArrowButton
          ctaText={moreOnText(title)}
          href={href}
          style={sheet.arrowButtonStyle as ViewStyle}
          backgroundColor={isFactCheck ? COLOR.FACTRA : undefined}
        />
      ) : null}
      {hasBrackets === false ? null : (
        <BracketsContainer
          position="bottom"
          breakpoint={breakpoint}
          bracketColor={theme === Theme.Light ? COLOR.NEUTRAL_BLUE_TEXT : COLOR.WHITE}
        />
      )}
    </RestrictedWidth>
  );
}

/** The "package-footer" row: the "More on" button and the closing bracket. */
export const PackageFooter = HLVWrapper<PackageFooterProps>(PackageFooterC);
