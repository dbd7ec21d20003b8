import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshAreaProps {
  /** what a pull asks for */
  onRefresh?: () => void;
  /** false: pulls do nothing */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far down a pull must go before its release refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 80;

export interface PullGesture {
  /** where the touch began and ended */
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  /** how far the list under the touch was scrolled when it began */
  scrollTopAtStart: number;
}

/** A release refreshes when the list stood at its top and the touch went down far, more down than sideways. */
export function isPullToRefresh({ startX, startY, endX, endY, scrollTopAtStart }: PullGesture): boolean {
  const down = endY - startY;
  return scrollTopAtStart <= 0 && down >= PULL_TO_REFRESH_DISTANCE && down > Math.abs(endX - startX);
}
