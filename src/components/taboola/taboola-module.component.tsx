import React, { PureComponent } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE, ENVIRONMENT_TABOOLA_INVISIBLE_WIDGET_MODE } from '../../config/environment';
import { GLOBAL } from '../../global';
import { TaboolaView, type TaboolaDidLoadEvent, type TaboolaViewEvent, type TaboolaViewProps } from '../../platform/taboola-view';
import type { Breakpoint } from '../../styles/breakpoint';
import { Theme } from '../../styles/theme';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';

export interface TaboolaWrapperComponentProps
  extends Pick<TaboolaViewProps, 'mode' | 'publisher' | 'pageType' | 'pageUrl' | 'placement' | 'targetType'> {
  breakpoint?: Breakpoint;
  /** A change rebuilds the widget in the new dark mode. */
  theme?: Theme;
}

interface TaboolaWrapperState {
  height: number;
  marginTop: number;
  marginBottom: number;
  isUpdatingTheme: boolean;
}

/** The height before the first widget of a run has reported one. */
const TABOOLA_DEFAULT_HEIGHT = 1000;
const TABOOLA_LOADED_MARGIN_TOP = 60;
const TABOOLA_LOADED_MARGIN_BOTTOM = 40;
/** The widget reaches this far beyond the restricted width on each side. */
const subtractTaboolaMargin = -8;
const THEME_REMOUNT_MS = 1;

const INVISIBLE_FRAME: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  maxWidth: 1,
  maxHeight: 1,
  opacity: 0,
  overflow: 'hidden',
};

function rememberedHeight(): number {
  const height = GLOBAL.taboolaHeight;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : TABOOLA_DEFAULT_HEIGHT;
}

/** The reported height as a whole number; none for a missing or unreadable one. */
function loadedTaboolaHeight(event: unknown): number | undefined {
  const height = (event as TaboolaViewEvent<TaboolaDidLoadEvent> | undefined)?.nativeEvent?.height;
  if (typeof height !== 'number' && typeof height !== 'string') return undefined;
  const whole = parseInt(String(height), 10);
  return Number.isFinite(whole) && whole >= 0 ? whole : undefined;
}

/**
 * The recommendation widget in a page: under a story as a block of links, or in its invisible
 * form (0 high in a 1 x 1 transparent frame) that only reports the page. It starts at the height
 * the last widget had, so the page below does not jump when it loads; nothing in screenshot mode.
 */
export class TaboolaWrapperComponent extends PureComponent<TaboolaWrapperComponentProps, TaboolaWrapperState> {
  state: TaboolaWrapperState = { height: rememberedHeight(), marginTop: 0, marginBottom: 0, isUpdatingTheme: false };

  private themeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: TaboolaWrapperComponentProps) {
    if (previous.theme === this.props.theme) return;
    // A spacer for a moment, then a fresh widget view that loads in the new dark mode.
    clearTimeout(this.themeTimer);
    this.setState({ isUpdatingTheme: true });
    this.themeTimer = setTimeout(() => {
      this.themeTimer = undefined;
      this.setState({ isUpdatingTheme: false });
    }, THEME_REMOUNT_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.themeTimer);
    GLOBAL.taboolaHeight = this.state.height;
  }

  handleDidLoad = (event: TaboolaViewEvent<TaboolaDidLoadEvent>) => {
    const height = loadedTaboolaHeight(event);
    if (height === undefined) return;
    this.setState({ height, marginTop: TABOOLA_LOADED_MARGIN_TOP, marginBottom: TABOOLA_LOADED_MARGIN_BOTTOM });
  };

  render() {
    if (ENVIRONMENT_SCREENSHOT_MODE) return null;
    const { mode, publisher, pageType, pageUrl, placement, targetType, breakpoint, theme } = this.props;
    const { marginTop, marginBottom, isUpdatingTheme } = this.state;
    const invisible = mode === ENVIRONMENT_TABOOLA_INVISIBLE_WIDGET_MODE;
    const height = invisible ? 0 : this.state.height;
    const box: ViewStyle = { height, marginTop, marginBottom };

    const widget = isUpdatingTheme ? (
      <View testID="taboola-spacer" style={box} />
    ) : (
      <View testID="taboola-frame" style={{ marginHorizontal: subtractTaboolaMargin }}>
        <TaboolaView
          testID="taboola-view"
          darkMode={theme === Theme.Dark}
          mode={mode}
          publisher={publisher}
          pageType={pageType}
          pageUrl={pageUrl}
          placement={placement}
          targetType={targetType}
          style={{ ...box, width: '100%' }}
          onDidLoad={this.handleDidLoad}
          onItemClick={ignore}
          onDidFailToLoad={ignore}
        />
      </View>
    );
    if (!invisible) {
      return (
        <RestrictedWidth breakpoint={breakpoint} moduleSeparator>
          {widget}
        </RestrictedWidth>
      );
    }
    return (
      <View testID="taboola-invisible-frame" style={INVISIBLE_FRAME} pointerEvents="none">
        <RestrictedWidth breakpoint={breakpoint} noEdgePadding>
          {widget}
        </RestrictedWidth>
      </View>
    );
  }
}

// Item clicks are the widget's own; a failed load keeps the start height.
function ignore() {}

/** The row "TaboolaManagerComponent" of a story: the same component. */
export const TaboolaModule = TaboolaWrapperComponent;
