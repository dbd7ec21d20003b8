/*
 * Draws a ribbon over an image of user content, together with a button that opens a report mail.
 * The store supplies the default text, the section indexes and the report address, while the owner
 * supplies the item and the image width. Each layout of the ribbon text goes into state, and from
 * there it sets the height of the notch and may shrink the type, which leads to another layout.
 * Narrow images get a small ribbon without text, and neither a press target nor a report button.
 */
import React from 'react';
import { Dimensions, Pressable, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import Svg, { Path } from 'react-native-svg';
import { linking } from '../../platform/linking';
import { getSectionIndexFromFrontDestination } from '../../services/navigation/link-hrefs';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import type { RootState } from '../../store/store';
import {
  stationStateMetadataSelector,
  stationStateNavigationSectionIndexDictionarySelector,
  stationStateNavigationSectionsArraySelector,
} from '../../store/station/station.selectors';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { ICON, Icon } from '../../styles/icons';
import { TYPOGRAPHY } from '../../styles/typography';
import { SafeText } from '../safe-text/safe-text.component';

export interface UgcLabelOwnProps {
  /**
   * Without this flag render returns null, whatever the other props say.
   */
  isUgc?: boolean;
  /** Ribbon text; the station's default when empty. */
  label?: string;
  /** The id named in the report mail. */
  contentId?: string;
  /** Width of the image the ribbon sits on. */
  containerWidth?: number;
  /**
   * Forces the small ribbon at any width, which also removes the text and the report button.
   */
  mini?: boolean;
  /**
   * Hides the report button in both of its places and leaves the ribbon itself alone.
   */
  hideFlag?: boolean;
  /** The report button sits under the ribbon, as a player draws it. */
  isVideoInstance?: boolean;
  /** Called before the ribbon opens the Community tab. */
  onPress?: () => void;
}

export interface UgcLabelStoreProps {
  defaultUgcLabel?: string;
  sectionIndexDictionary?: Readonly<Record<string, number>>;
  hasCommunityFront: boolean;
  /** The report address, without "mailto:"; empty when none is configured. */
  reportUgcEmailAddress?: string;
}

export type UgcLabelProps = UgcLabelOwnProps & UgcLabelStoreProps;

interface UgcLabelState {
  height: number;
  scale: number;
}

/**
 * Images narrower than this get the small ribbon: 163 is small, 164 still has room for the text.
 */
const SMALL_WIDTH = 164;
const MAX_TEXT_HEIGHT = 60;
const TOP = 5;
/**
 * Read once when the module loads. It stands in for the image width when the owner passes no
 * containerWidth.
 */
const START_WIDTH = Dimensions.get('window').width;


/** The station's report address without a leading "mailto:"; empty when none is configured. */
function reportUgcAddress(state: RootState): string {
  // The type check turns a missing or non-text setting into an empty address, which hides the
  // report button. The prefix is cut because ugcFlagMailUrl adds its own.
  const address = stationStateMetadataSelector(state).reportUgcEmailAddress;
  return typeof address === 'string' ? address.replace(/^mailto:/, '') : '';
}

/** The mail that reports a piece of user content. */
export function ugcFlagMailUrl(address: string, contentId: string | undefined): string {
  // Encoding is needed because the subject holds spaces and a "#", which unencoded would start a
  // URL fragment and cut the subject short. A missing id leaves nothing after the "#".
  const subject = encodeURIComponent(`Mobile App UGC: A user has flagged content ID #${contentId ?? ''}`);
  return `mailto:${address}?subject=${subject}&body=`;
}

/** The notch at the ribbon's end: its width for a height, and its outline. */
export function notchShape(height: number): { width: number; path: string } {
  // Half the height divided by the square root of 3 gives edges at 30 degrees from the vertical.
  // The extra 1 is a strip that overlaps the ribbon. A height of 20 gives 10 / 1.732 + 1, about
  // 6.77, with the inner point at x = 1, y = 10.
  const width = height / 2 / Math.sqrt(3) + 1;
  return { width, path: `M0 0 L${width} 0 L1 ${height / 2} L${width} ${height} L0 ${height} Z` };
}

const isCommunityActive = () => UnsafeRootNavigator.getActiveTabName() === TabNames.Community;

/** The ribbon that marks user content, links to the Community tab and offers the report mail. */
export class UgcLabelC extends React.PureComponent<UgcLabelProps, UgcLabelState> {
  /**
   * The height is 20 until the text reports its layout. The small ribbon has no text to measure,
   * so it stays at 20 unless the full ribbon was laid out earlier.
   */
  state: UgcLabelState = { height: 20, scale: 1 };

  /**
   * Shrinks the type by a tenth when the text is taller than 60 and text plus notch reach past
   * half the image. With an image of 300 and text of 140 by 70, 5 + 140 + 20.2 = 165.2 exceeds
   * 150, so the scale goes from 1 to 0.9. The smaller type is laid out anew and measured again.
   * The updater form builds on the latest scale when several layouts are queued.
   */
  handleLayoutChange = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const half = (this.props.containerWidth ?? START_WIDTH) / 2;
    this.setState(previous => ({
      height,
      scale: height > MAX_TEXT_HEIGHT && TOP + width + height / 2 / Math.sqrt(3) > half ? previous.scale - 0.1 : previous.scale,
    }));
  };

  handleSendFlag = () => {
    // A rejected openURL is swallowed, so a device that cannot open the mail link raises no
    // unhandled rejection.
    void linking.openURL(ugcFlagMailUrl(this.props.reportUgcEmailAddress ?? '', this.props.contentId)).catch(() => undefined);
  };

  handleLabelPress = () => {
    const { hasCommunityFront, sectionIndexDictionary, onPress } = this.props;
    // Both guards come before onPress, so the owner is not told of a press that leads nowhere.
    if (isCommunityActive() || !hasCommunityFront) return;
    if (getSectionIndexFromFrontDestination(TabNames.Community, sectionIndexDictionary) < 0) return;
    if (typeof onPress === 'function') onPress();
    // The timestamp gives presses at different moments different params, even though the target
    // screen stays the same.
    UnsafeRootNavigator.navigate('quick-nav', { screen: TabNames.Community, params: { scrollToTop: Date.now() } });
  };

  private renderNotch() {
    // The notch takes the measured text height so that it lines up with the ribbon body. Its left
    // margin of -1 lays the extra strip from notchShape over the body and leaves no gap between
    // them.
    const { height } = this.state;
    const { width, path } = notchShape(height);
    return (
      <Svg width={width} height={height} style={{ marginLeft: -1 }}>
        <Path d={path} fill={COLOR.MORNING} />
      </Svg>
    );
  }

  private renderFlagUnderRibbon() {
    return (
      <Pressable
        testID="ugc-flag"
        accessibilityRole="button"
        onPress={this.handleSendFlag}
        style={{ alignSelf: 'flex-start', padding: 5, backgroundColor: COLOR.WHITE + COLOR.ALPHA_80 }}
      >
        <Icon name={ICON.FLAG} size={16} color={COLOR.NEUTRAL_BLUE_TEXT} />
      </Pressable>
    );
  }

  /**
   * Placed at the bottom right of the surrounding box and held to half the image width, the same
   * limit the ribbon has on the left.
   */
  private renderFlagButton(halfWidth: number) {
    const textStyle: TextStyle = { ...TYPOGRAPHY[GET_BREAKPOINT()].BUTTON_TEXT, color: COLOR.NEUTRAL_BLUE_TEXT, marginLeft: 4 };
    return (
      <View style={{ position: 'absolute', bottom: 0, right: 0, opacity: 0.8, maxWidth: halfWidth }}>
        <Pressable
          testID="ugc-flag"
          accessibilityRole="button"
          onPress={this.handleSendFlag}
          style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.WHITE, paddingHorizontal: 10, paddingVertical: 5 }}
        >
          <Icon name={ICON.FLAG} size={24} color={COLOR.NEUTRAL_BLUE_TEXT} />
          <SafeText style={textStyle}>Flag</SafeText>
        </Pressable>
      </View>
    );
  }

  render() {
    const { isUgc, label, defaultUgcLabel, mini, hideFlag, isVideoInstance, hasCommunityFront } = this.props;
    if (!isUgc) return null;
    const containerWidth = this.props.containerWidth ?? START_WIDTH;
    const halfWidth = containerWidth / 2;
    // Uses || rather than ?? so that an empty label also falls back to the station's default.
    const text = label || defaultUgcLabel || '';
    const small = !!mini || containerWidth < SMALL_WIDTH;
    // Both report buttons depend on this. The one for videos is drawn inside the ribbon's box, so
    // it also needs a text; the other one does not.
    const flagAllowed = !!this.props.reportUgcEmailAddress && !small && !hideFlag;
    const { height, scale } = this.state;
    // Same test as the first guard in handleLabelPress: a ribbon that would not navigate does not
    // dim under the finger.
    const noFeedback = isCommunityActive() || !hasCommunityFront;
    const bannerStyle: TextStyle = { ...TYPOGRAPHY[GET_BREAKPOINT()].BANNER, color: COLOR.WHITE, padding: 10 * scale, fontSize: 11 * scale };
    return (
      <>
        {text !== '' && !small ? (
          <View testID="ugc-label" style={{ position: 'absolute', top: TOP, left: 0 }}>
            <Pressable
              accessibilityRole="button"
              onPress={this.handleLabelPress}
              style={({ pressed }) => ({ flexDirection: 'row', maxWidth: halfWidth, opacity: pressed && !noFeedback ? 0.2 : 1 })}
            >
              <View style={{ backgroundColor: COLOR.MORNING, flexShrink: 1 }}>
                <SafeText style={bannerStyle} onLayout={this.handleLayoutChange}>
                  {text}
                </SafeText>
              </View>
              {this.renderNotch()}
            </Pressable>
            {isVideoInstance && flagAllowed ? this.renderFlagUnderRibbon() : null}
          </View>
        ) : null}
        {small ? (
          <View testID="ugc-label-mini" style={{ position: 'absolute', top: TOP, left: 0, flexDirection: 'row' }} pointerEvents="none">
            <View style={{ width: 25, height, backgroundColor: COLOR.MORNING }} />
            {this.renderNotch()}
          </View>
        ) : null}
        {!isVideoInstance && flagAllowed ? this.renderFlagButton(halfWidth) : null}
      </>
    );
  }
}

/**
 * A missing section list counts as empty and null entries are skipped, so both give false rather
 * than an error.
 */
const hasCommunityFrontSelector = (state: RootState) =>
  (stationStateNavigationSectionsArraySelector(state) ?? []).some(section => section?.name === TabNames.Community);

/**
 * Gives a new object only when one of the four values changes, which spares the connected label
 * needless renders.
 */
const ugcLabelPropsSelector = createStructuredSelector({
  defaultUgcLabel: (state: RootState) => stationStateMetadataSelector(state).defaultUgcLabel,
  sectionIndexDictionary: stationStateNavigationSectionIndexDictionarySelector,
  hasCommunityFront: hasCommunityFrontSelector,
  reportUgcEmailAddress: reportUgcAddress,
});

/** `UgcLabelC` with the station's default label and Community section. */
export const UgcLabel = connect(ugcLabelPropsSelector)(UgcLabelC);
