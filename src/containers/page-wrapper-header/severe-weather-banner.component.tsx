// The severe-weather banner of the Weather tab: one row naming the active alerts near the place,
// which opens the alert (or the list of alerts).
import React from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import { GLOBAL } from '../../global';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { TabNames } from '../../services/station/tab-config.helper';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { STRINGS } from '../../styles/strings';
import { TYPOGRAPHY } from '../../styles/typography';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { severeWeatherBannerContent, type SevereWeatherBannerData } from './severe-weather-banner.utils';

/** The banner's height on phones (tablets draw it 60 high). */
export const severeWeatherBannerCtaViewContainerHeight = 44;
/**
 * Equals the two 24-wide glyphs plus the text's margin of 6 on each side: 24 + 24 + 6 + 6 = 60. A
 * change to the icon size or that margin has to be carried over here.
 */
const TEXT_SIDE_ROOM = 60;

/**
 * The tablet entry changes the row's height alone; the text keeps its mobile typography there.
 */
export const severeWeatherBannerStyles = HLVStyleBuilderLite({
  base: {
    row: {
      height: severeWeatherBannerCtaViewContainerHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
      backgroundColor: COLOR.ALERT,
      borderTopWidth: 1,
      borderTopColor: COLOR.WHITE,
    },
    text: { ...TYPOGRAPHY[Breakpoint.Mobile].NAV_ITEM, fontFamily: FONT.PROXIMA_NOVA.BOLD, color: COLOR.WHITE, textAlign: 'center', flexShrink: 1, marginHorizontal: 6 },
  },
  tablet: { row: { height: 60 } },
});

/**
 * The breakpoint that picks the styles comes in with HLVWrappedProps.
 */
export interface SevereWeatherBannerCProps extends HLVWrappedProps {
  severeWeatherData: SevereWeatherBannerData;
}

interface SevereWeatherBannerState {
  /** The row's width minus the room of its two glyphs; unset before the first layout. */
  textMaxWidth?: number;
}

/**
 * As a pure component it compares the alert data by reference, so changed alerts must arrive in a
 * new object to be drawn.
 */
export class SevereWeatherBannerC extends React.PureComponent<SevereWeatherBannerCProps, SevereWeatherBannerState> {
  state: SevereWeatherBannerState = {};

  /**
   * A row 375 wide gives the text at most 315. A later layout with the same width sets an equal
   * state and causes no redraw.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.setState({ textMaxWidth: event.nativeEvent.layout.width - TEXT_SIDE_ROOM });
  };

  /**
   * The content is worked out again at the press, so the link and the alert match the current
   * props.
   */
  private readonly onPress = () => {
    const content = severeWeatherBannerContent(this.props.severeWeatherData);
    if (!content) return;
    // One alert opens the detail path with a shallow copy of that alert as params; two or more
    // open the list path with empty params. Nothing is put between base URL and path, so the base
    // has to end where the path can follow.
    void navigateToLink(GLOBAL.stationBaseUrl + content.linkPath, TabNames.Weather, content.alert ? { ...content.alert } : {});
  };

  render() {
    const content = severeWeatherBannerContent(this.props.severeWeatherData);
    // The wrapper already checks that the list is not empty, but entries that are not objects are
    // dropped while the content is built, so there can still be nothing to show.
    if (!content) return null;
    // A breakpoint without its own styles falls back to the mobile ones.
    const styles = severeWeatherBannerStyles[this.props.breakpoint] ?? severeWeatherBannerStyles[Breakpoint.Mobile];
    const { textMaxWidth } = this.state;
    return (
      <Pressable
        testID="severe-weather-banner"
        style={styles.row}
        onPress={this.onPress}
        onLayout={this.onLayout}
        accessibilityLabel={STRINGS.ViewWeatherAlerts}
        accessibilityRole="alert">
        <Icon name={content.icon} size={24} color={COLOR.WHITE} />
        <SafeText style={[styles.text, textMaxWidth === undefined ? null : { maxWidth: textMaxWidth }]} numberOfLines={2}>
          {content.text}
        </SafeText>
        <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.WHITE} />
      </Pressable>
    );
  }
}

/**
 * The wrapped form is the one to place on a page; the class needs a breakpoint from outside.
 */
export const SevereWeatherBanner = HLVWrapper(SevereWeatherBannerC);
