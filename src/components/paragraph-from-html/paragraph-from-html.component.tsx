/*
 * Turns an HTML fragment into styled native text. The fragment is wrapped in a div, gaps after
 * closing tags become spacers, and HtmlRenderer gets the result with styles per tag, worked out
 * from breakpoint, theme, accent and type size. With noPadding the text is drawn at the caller's
 * width; otherwise RestrictedWidth supplies the frame, the width and the separator. Source, styles
 * and tap handler are memoized, so the renderer receives the same objects until one of their
 * inputs changes.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { type Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { layoutStyles } from '../../styles/hlv-style-builder';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY, typographyScaledSize, type TypeSizeIncrease, type TypographyStyle, type TypographyStyleName } from '../../styles/typography';
import { HtmlRenderer } from '../html-renderer/html-renderer.component';
import type { HtmlTagStyles } from '../html-renderer/html-styles';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';

export interface ParagraphFromHtmlProps {
  htmlString?: string;
  breakpoint?: Breakpoint;
  theme?: Theme;
  /** Draw at `containerWidth`, without the module frame. */
  noPadding?: boolean;
  /**
   * Read with noPadding alone; zero, a negative or a missing value gives the window width.
   */
  containerWidth?: number;
  typeSizeIncrease?: Partial<TypeSizeIncrease> | null;
  /** Whether the larger-type setting applies at all. */
  supportsTypeSizeIncrease?: boolean;
  /** Colour of links and sub-headings. */
  accentColor?: Color;
  /**
   * Sets body, link and list text, not headings; a name the sheet lacks falls back to BODY.
   */
  baseFont?: TypographyStyleName;
  onLinkPress?: (href: string) => void;
}

// A thin line of invisible 4-point text keeps two blocks apart where the HTML had a line break.
const BLOCK_SPACER = '<span style="color: transparent; font-size: 4px"> _ </span>';
/**
 * The lookahead leaves the next tag in place, so that tag can itself be the closing tag before
 * another gap. The class is spelled out because \s would also take a no-break space.
 */
const CLOSING_TAG_THEN_SPACE = /(<\/[^>]+>)[ \t\n\r\f\v]+(?=<)/g;

/** The HTML with the white space between a closing tag and the next tag turned into a spacer. */
export function fixHtmlBlockSpaces(html: string = ''): string {
  return typeof html === 'string' ? html.replace(CLOSING_TAG_THEN_SPACE, `$1${BLOCK_SPACER}`) : '';
}

export interface ParagraphStyleInputs {
  baseStyle: TypographyStyle;
  heading1: TypographyStyle;
  heading2: TypographyStyle;
  accentColor?: Color;
  theme: Theme;
  insetPadding: number;
  /** The larger-type setting, only when the row supports it. */
  typeSizeIncrease?: Partial<TypeSizeIncrease> | null;
}

/** The style of each tag of a story paragraph. */
function paragraphTagStyles(inputs: ParagraphStyleInputs): HtmlTagStyles {
  const { accentColor, theme, insetPadding, typeSizeIncrease } = inputs;
  // Any theme other than Light counts as dark.
  const themeColor = theme === Theme.Light ? COLOR.BLACK : COLOR.WHITE;
  const base = typographyScaledSize(inputs.baseStyle, typeSizeIncrease);
  const headingColor = accentColor || themeColor;
  // The bottom margin and the colour come after the spread, so the base style cannot override
  // them.
  const list = {
    marginHorizontal: 12,
    paddingLeft: insetPadding,
    paddingRight: insetPadding,
    ...base,
    marginBottom: 22,
    color: theme === Theme.Light ? COLOR.BLACK : COLOR.LIST_SELECTION_GRAY,
  };
  // The div rule gives a colour alone, so bare text in the wrapper has no body size, unlike text
  // in a paragraph.
  return {
    div: { color: themeColor },
    p: { ...base, marginTop: 0, marginBottom: 0 },
    a: { ...base, color: accentColor || COLOR.NEUTRAL_BLUE_TEXT, textDecorationLine: 'none' },
    em: { fontStyle: 'italic' },
    strong: { fontFamily: FONT.PROXIMA_NOVA.BOLD },
    b: { fontFamily: FONT.PROXIMA_NOVA.BOLD },
    h2: { ...typographyScaledSize(inputs.heading1, typeSizeIncrease), marginBottom: 22, color: headingColor },
    h3: { ...typographyScaledSize(inputs.heading2, typeSizeIncrease), marginBottom: 22, color: headingColor },
    ol: list,
    ul: list,
    li: { paddingLeft: 12, marginBottom: 0, paddingBottom: 0 },
  };
}

function ParagraphFromHtmlBase(props: ParagraphFromHtmlProps) {
  const { htmlString, noPadding, containerWidth, typeSizeIncrease, supportsTypeSizeIncrease, accentColor, baseFont, onLinkPress } = props;
  const deviceBreakpoint = useBreakpoint();
  const window = useWindowDimensions();
  const { theme: contextTheme } = useContext(HLVScreenContext);
  const breakpoint = props.breakpoint || deviceBreakpoint;
  const theme = props.theme || contextTheme;

  // A breakpoint without a sheet of its own falls back to the device's.
  const sheet = TYPOGRAPHY[breakpoint] ?? TYPOGRAPHY[deviceBreakpoint];
  const baseStyle = (baseFont && sheet[baseFont]) || sheet.BODY;
  const insetPadding = Number((layoutStyles[breakpoint] ?? layoutStyles[deviceBreakpoint]).insetArticlePadding.paddingHorizontal);
  // Undefined leaves the sizes unscaled, whatever the setting says.
  const scale = supportsTypeSizeIncrease === true ? typeSizeIncrease : undefined;
  // The setting is compared by identity, so a caller that builds a new object at each render has
  // the styles rebuilt each time.
  const tagsStyles = useMemo(
    () => paragraphTagStyles({ baseStyle, heading1: sheet.HEADING_1, heading2: sheet.HEADING_2, accentColor, theme, insetPadding, typeSizeIncrease: scale }),
    [baseStyle, sheet, accentColor, theme, insetPadding, scale],
  );

  const html = typeof htmlString === 'string' ? htmlString : '';
  // Wrapping comes before the spacing, so a line break after the last block counts too: it then
  // stands between two closing tags and becomes a spacer at the end of the wrapper.
  const source = useMemo(() => ({ html: fixHtmlBlockSpaces(`<div>${html}</div>`) }), [html]);

  const handleLinkPress = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      // The caller's handler runs first; if it throws, the tap is not tracked.
      if (typeof onLinkPress === 'function') onLinkPress(href);
      AnalyticsService.trackContentTapped({ type: AnalyticsAction.Link, interaction: AnalyticsAction.Tap, title: href, subtitle: '' });
    },
    [onLinkPress],
  );

  if (noPadding) {
    const width = typeof containerWidth === 'number' && containerWidth > 0 ? containerWidth : window.width;
    return (
      <View testID="paragraph-from-html" style={{ width }}>
        <HtmlRenderer source={source} contentWidth={width} tagsStyles={tagsStyles} onLinkPress={handleLinkPress} />
      </View>
    );
  }
  // containerWidth plays no part here: innerWidth is what the frame leaves.
  return (
    <RestrictedWidth moduleSeparator breakpoint={breakpoint}>
      {({ innerWidth }) => (
        <View testID="paragraph-from-html">
          <HtmlRenderer source={source} contentWidth={innerWidth} tagsStyles={tagsStyles} onLinkPress={handleLinkPress} />
        </View>
      )}
    </RestrictedWidth>
  );
}

/** One block of story text from an HTML fragment; it draws again only when a property changes. */
export const ParagraphFromHtml = memo(ParagraphFromHtmlBase);
