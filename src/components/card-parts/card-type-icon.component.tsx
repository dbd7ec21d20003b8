/*
 * Draws the small badge that tells what kind of content an image stands for. The type, the source
 * and the cast state together select a glyph, and without one nothing is drawn; the box, colours
 * and text then depend on source, scale and breakpoint. The length is written for videos only,
 * while its spoken form is worked out separately for screen readers.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { CardTypeValue } from '../../services/content/card-type';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { ICON, Icon, type IconName } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { TYPOGRAPHY, typographyScaledSize } from '../../styles/typography';
import { cardArticleStyles } from '../card-article/card-article.styles';
import { SafeText } from '../safe-text/safe-text.component';
import { useVizbeeSessionStatus } from '../vizbee/vizbee.hooks';

export interface CardTypeIconProps {
  type?: CardTypeValue | string;
  /** A video's length as "mm:ss"; drawn for videos unless "00:00". */
  duration?: string;
  /**
   * Scales glyph and length text together; missing or 0 means 1.
   */
  typeScale?: number;
  /** Replaces the box padding (plus 6 on tablets). */
  customPadding?: number;
  /** "hlvo" for the station's own content, "ugc" for user content. */
  source?: 'hlvo' | 'ugc';
  breakpoint?: Breakpoint;
}

const GLYPH_SIZE = 24;

/**
 * Returning undefined means no badge at all. Casting changes the glyph of "video" only, not of
 * "article-video", and an article needs a source to get one.
 */
function glyphFor(type: string | undefined, source: string | undefined, casting: boolean): IconName | undefined {
  switch (type) {
    case 'article-video':
      return ICON.PLAY;
    case 'video':
      return casting ? ICON.PLAYCAST : ICON.PLAY;
    case 'gallery':
      return ICON.GALLERY;
    case 'image':
      return ICON.IMAGE;
    case 'article':
      return source ? ICON.ARTICLE : undefined;
    default:
      return undefined;
  }
}

/**
 * Going through Number drops leading zeros, so "05" is read as "5".
 */
const spokenNumber = (text: string): string => String(Number(text));

/** What a screen reader says for a video length "mm:ss"; nothing for none or "00:00". */
export function spokenDuration(duration: string | undefined): string | undefined {
  if (!duration) return undefined;
  // A part that is absent counts as "00", so "03" alone means three minutes.
  const [minutes = '00', seconds = '00'] = duration.split(':');
  // This compares text, not numbers, so both parts have to be padded to two digits for a zero to
  // be recognised.
  const hasMinutes = minutes !== '00';
  const hasSeconds = seconds !== '00';
  // Fills both placeholders whichever sentence is used; one that is not in the text is simply not
  // replaced. "02:05" becomes "2 minute and 5 second video". A missing translation gives
  // undefined.
  const fill = (key: string) => translate(key)?.replace('{mm}', spokenNumber(minutes)).replace('{ss}', spokenNumber(seconds));
  if (hasMinutes && hasSeconds) return fill('VideoDurationMinutesAndSeconds');
  if (hasMinutes) return fill('VideoDurationMinutes');
  if (hasSeconds) return fill('VideoDurationSeconds');
  return undefined;
}

/** The type badge in the bottom right corner of an image, with a video's length. */
export function CardTypeIcon({ type, duration, typeScale, customPadding, source, breakpoint = GET_BREAKPOINT() }: CardTypeIconProps) {
  // Called before the early return, because hooks must run on each render even when no badge is
  // drawn.
  const { connectionState } = useVizbeeSessionStatus();
  const glyph = glyphFor(type, source, connectionState === 'CONNECTED');
  if (!glyph) return null;
  const isTablet = breakpoint === Breakpoint.Tablet;
  const scale = typeScale || 1;
  const styles = cardArticleStyles[breakpoint];
  const box: ViewStyle[] = [styles.ctaContainerStyle as ViewStyle, { backgroundColor: source === 'ugc' ? COLOR.AFTERNOON : COLOR.BLACK }];
  // Pushed last so that it overrides the padding of the base style. The number check lets a
  // padding of 0 through, which a plain truth test would drop.
  if (typeof customPadding === 'number') box.push({ padding: isTablet ? customPadding + 6 : customPadding });
  const showDuration = type === 'video' && !!duration && duration !== '00:00';
  // Uses the same scale as the glyph, so the text shrinks along with it on narrow images.
  const durationText = typographyScaledSize(TYPOGRAPHY[breakpoint].TIMESTAMP_BIG, { isOn: true, scaleRatio: scale });
  return (
    <View testID="card-type-icon" style={box} accessible={false} accessibilityLabel={spokenDuration(duration)} pointerEvents="none">
      <Icon name={glyph} size={scale * (isTablet ? 1.3 : 1) * GLYPH_SIZE} color={COLOR.WHITE} />
      {showDuration ? <SafeText style={[durationText, styles.durationStyle as TextStyle]}>{duration}</SafeText> : null}
    </View>
  );
}
