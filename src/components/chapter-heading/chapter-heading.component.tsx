/*
 * Turns loosely typed page data into a heading row. Both texts arrive as unknown, are narrowed to
 * something printable, and then go into SafeText inside a width-restricting box, in styles picked
 * for the breakpoint and theme.
 */
import React from 'react';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { chapterHeadingStyles } from './chapter-heading.styles';

export interface ChapterHeadingProps {
  title?: unknown;
  subtitle?: unknown;
  breakpoint: Breakpoint;
  theme: Theme;
}

/** The row that opens a long-form chapter: its title and, when it has one, its subtitle. */
function ChapterHeadingComponent({ title, subtitle, breakpoint, theme }: ChapterHeadingProps) {
  const styles = getStyleFromProps(chapterHeadingStyles, { breakpoint, theme });
  // A number passes unchanged, so a title of 0 is handed on too. Another type becomes undefined,
  // and the header element is still rendered.
  const shownTitle = typeof title === 'string' || typeof title === 'number' ? title : undefined;
  // Trimming comes first: " Part one " shows as "Part one", while blanks alone give undefined and
  // leave the element out together with its top margin.
  const shownSubtitle = typeof subtitle === 'string' && subtitle.trim() !== '' ? subtitle.trim() : undefined;
  return (
    <RestrictedWidth breakpoint={breakpoint}>
      <SafeText style={styles.title} accessibilityRole="header">
        {shownTitle}
      </SafeText>
      {shownSubtitle ? <SafeText style={styles.subtitle}>{shownSubtitle}</SafeText> : null}
    </RestrictedWidth>
  );
}

/** The page row "chapter-heading". */
export const ChapterHeading = HLVWrapper(ChapterHeadingComponent);
