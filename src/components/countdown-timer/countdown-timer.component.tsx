/*
 * Draws an event image, the time left in four numbers and a sponsor banner, or nothing when there
 * is no time to count. The event text is parsed during render and kept in a ref, from which a
 * one-second interval computes the parts into state. The interval starts only if the event is
 * still ahead at mount, and it runs until unmount. Visibility depends on both the parsed time and
 * the last computed parts.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { TYPOGRAPHY } from '../../styles/typography';
import { defaultClassification } from '../../utils/classification.utils';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { DEFAULT_CONTENT_ASPECT_RATIO, HLVImage } from '../hlv-image/hlv-image.component';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { countdownNumberText, countdownParts, parseCountdownEventTime, type CountdownParts } from './countdown-time';

export interface CountdownTimerProps extends HLVWrappedProps {
  /** The event time, "M/D/YYYY h:mm:ss A" in UTC. */
  endTimestamp?: string;
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  /**
   * Passed on to the sponsor banner along with targetId; neither affects the countdown.
   */
  pageId?: string;
  targetId?: string;
}

export const countdownTimerStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { flexDirection: 'column', alignItems: 'center', marginBottom: 12 },
    imageContainerStyle: { width: '100%', aspectRatio: DEFAULT_CONTENT_ASPECT_RATIO, flex: 1, justifyContent: 'center', alignItems: 'center' },
    countdownContainerStyle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    segmentStyle: { flexDirection: 'column', alignItems: 'center' },
    numberStyle: {
      fontFamily: FONT.PROXIMA_NOVA.BOLD,
      fontSize: 42,
      lineHeight: 42,
      letterSpacing: -1.75,
      color: COLOR.NEUTRAL_BLUE_TEXT,
    },
    numberLabelStyle: { ...TYPOGRAPHY[Breakpoint.Mobile].NAV_ITEM, color: COLOR.GRAY_TEXT },
    divider: { width: 1, height: 42, backgroundColor: COLOR.GRAY_BORDER, marginHorizontal: 10 },
    adContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 17 },
  },
  tablet: {
    overallViewContainer: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 32 },
  },
});

const SEGMENT_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 };
/**
 * The keys name fields of CountdownParts, and "as const" keeps them as literal types so that
 * parts[key] type-checks. The order here is the order on screen.
 */
const SEGMENTS = [
  ['days', 'DAYS'],
  ['hours', 'HOURS'],
  ['minutes', 'MINUTES'],
  ['seconds', 'SECONDS'],
] as const;
/**
 * The negative difference keeps the first render empty until the mount effect has computed real
 * parts. Zeros alone would flash a finished countdown, and a past event would go on showing it.
 */
const INITIAL_PARTS: CountdownParts = { timeDiff: -1, days: 0, hours: 0, minutes: 0, seconds: 0 };
const TICK_MS = 1000;

/** The page row "countdown-module": the event's image, the days to seconds left and a sponsor banner. */
function CountdownTimerComponent(props: CountdownTimerProps) {
  const { endTimestamp, imageUrl, imageUrlSrcSet, pageId, targetId } = props;
  const styles = getStyleFromProps(countdownTimerStyles, props);
  const [parts, setParts] = useState(INITIAL_PARTS);
  // An absent or unreadable text gives NaN, which the checks below treat as no event.
  const parsedEventTime = useMemo(() => parseCountdownEventTime(endTimestamp), [endTimestamp]);
  // The event time of the newest `endTimestamp`; a running timer reads it at each tick.
  const eventTime = useRef(parsedEventTime);
  // The ref lets the interval, set up once, see a changed event time; a value captured at mount
  // would stay the old one. It starts out with the parsed time, so the mount effect below already
  // finds it filled.
  useEffect(() => {
    eventTime.current = parsedEventTime;
  }, [parsedEventTime]);

  // The empty dependency list ties the timer to mounting. Its condition is written as a negated
  // comparison so that NaN, which is not greater than anything, also leaves without a timer.
  useEffect(() => {
    const update = () => {
      // If the text changes to an unreadable one, the tick leaves the parts alone, and the render
      // check hides the view. The parts are computed from the current time and not counted down,
      // so late ticks do not add up to an error.
      if (Number.isFinite(eventTime.current)) setParts(countdownParts(eventTime.current, Date.now()));
    };
    // Only an event still ahead at mount is counted down; a later change starts no timer.
    if (!(eventTime.current > Date.now())) return undefined;
    // Reaching zero does not stop it. A later endTimestamp can therefore be counted again, and
    // only unmounting clears the interval.
    const timer = setInterval(update, TICK_MS);
    // Fills in the numbers at once; otherwise the view would stay empty for the first second.
    update();
    return () => clearInterval(timer);
  }, []);

  // A difference of 0 is still shown as four zeros. Since the seconds are rounded, -400 ms counts
  // as 0 while -600 ms becomes -1 and hides the view. The parsed time is checked too, because the
  // parts may still come from an earlier, readable text.
  if (!Number.isFinite(parsedEventTime) || parts.timeDiff < 0) return null;

  return (
    <View style={styles.overallViewContainer as ViewStyle} testID="countdown-timer">
      <View style={styles.imageContainerStyle as ViewStyle}>
        <HLVImage source={{ uri: imageUrl, srcset: imageUrlSrcSet }} style={{ width: '100%' }} />
      </View>
      <View style={styles.countdownContainerStyle as ViewStyle}>
        <View style={SEGMENT_ROW}>
          {SEGMENTS.map(([key, label], index) => (
            <React.Fragment key={key}>
              {index > 0 ? <View style={styles.divider as ViewStyle} /> : null}
              <View style={styles.segmentStyle as ViewStyle}>
                <Text style={styles.numberStyle as TextStyle} testID={`countdown-${key}`}>
                  {countdownNumberText(parts[key])}
                </Text>
                <Text style={styles.numberLabelStyle as TextStyle}>{label}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
        <AdManagerComponent
          adUnitID={AdUnitId.CountdownSponsor}
          classification={defaultClassification}
          isActive
          pageId={pageId}
          componentId={targetId}
          disableVerticalPadding
          validMobileAdSizes={[AdManagerSize.CountdownSponsorBanner]}
          validTabletAdSizes={[AdManagerSize.CountdownSponsorBannerTablet]}
          hideUntilLoad
          prefixComponentText="SPONSORED BY:"
          containerStyles={styles.adContainerStyle as ViewStyle}
        />
      </View>
    </View>
  );
}

export const CountdownTimer = HLVWrapper(CountdownTimerComponent);
