/*
 * Draws the end of a personality package: an optional button leading to the topic's page, and a
 * closing bracket. The link comes from `packageTopicHref`, the same helper the header uses, so
 * both ends agree on whether the package has a usable topic. The title then decides the button's
 * wording and colour, and the theme decides the bracket's colour.
 */
import React from 'react';
import { View } from 'react-native';
import type { PersonalityPackageProps } from '../../services/screen-config/module-expanders';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { BracketsContainer } from '../bracket/brackets-container.component';
import { ArrowButton } from '../buttons/arrow-button.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { packageTopicHref } from './personality-package-header.component';
import { personalityPackageStyles } from './personality-package.styles';

export type PersonalityPackageFooterProps = Partial<PersonalityPackageProps> & HLVWrappedProps;

/** "More on <title>"; without a title, "More on" the topic's name, or "More" when that is missing too. */
export function moreOnText(title: unknown, friendlyName: unknown): string {
  // Blank strings are skipped, but the chosen one is returned untrimmed: "  " with "Mayor" gives
  // "More on Mayor", while " Mayor " keeps its spaces.
  const name = [title, friendlyName].find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return name === undefined ? 'More' : `More on ${name}`;
}

/**
 * Ignores case and outer blanks, so "  factra " matches; a longer title that merely contains the
 * word does not.
 */
const isFactra = (title: unknown) => typeof title === 'string' && title.toUpperCase().trim() === 'FACTRA';

/** The foot of a personality package: the "More on" button and the closing bracket, always drawn. */
function PersonalityPackageFooterC(props: PersonalityPackageFooterProps) {
  const { title, topicRequired, showMoreOnSectionButton, theme } = props;
  const styles = getStyleFromProps(personalityPackageStyles, props);
  const href = packageTopicHref(topicRequired);
  // Any theme other than light, an undefined one included, gets the white bracket.
  const bracketColor = theme === Theme.Light ? COLOR.NEUTRAL_BLUE_TEXT : COLOR.WHITE;
  return (
    <View testID="personality-package-footer">
      <RestrictedWidth moduleSeparator>
        {href !== '' && showMoreOnSectionButton === true ? (
          <ArrowButton
            ctaText={moreOnText(title, topicRequired?.friendlyName)}
            href={href}
            style={styles.arrowButtonStyle}
            backgroundColor={isFactra(title) ? COLOR.FACTRA : undefined}
            breakpoint={props.breakpoint}
          />
        ) : null}
        <BracketsContainer position="bottom" breakpoint={props.breakpoint} bracketColor={bracketColor} />
      </RestrictedWidth>
    </View>
  );
}

export const PersonalityPackageFooter = HLVWrapper(PersonalityPackageFooterC);
