import type { StyleProp, ViewStyle } from 'react-native';

/** An event as the recommendation widget view raises it. */
export interface TaboolaViewEvent<T> {
  nativeEvent: T;
}

/** The content height the widget measured once its recommendations were drawn. */
export interface TaboolaDidLoadEvent {
  /** A number or its decimal text, as the kit sends it. */
  height?: number | string;
}

/** What the vendor's recommendation widget view (`RNTaboolaView`) is given. */
export interface TaboolaViewProps {
  darkMode: boolean;
  /** The widget mode; the invisible tracking mode makes a widget that only reports the page. */
  mode?: string;
  publisher?: string;
  pageType?: string;
  /** The web address of the page the widget stands on. */
  pageUrl?: string;
  placement?: string;
  targetType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onDidLoad?: (event: TaboolaViewEvent<TaboolaDidLoadEvent>) => void;
  onItemClick?: (event: TaboolaViewEvent<unknown>) => void;
  onDidFailToLoad?: (event: TaboolaViewEvent<unknown>) => void;
}
