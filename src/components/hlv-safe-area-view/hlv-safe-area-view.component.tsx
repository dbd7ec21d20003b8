import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';

export interface HLVSafeAreaViewProps {
  disableTopSafeArea?: boolean;
  disableBottomSafeArea?: boolean;
  disableSidesSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

type Margin = ViewStyle['margin'];

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
}

/**
 * Margins of the caller's style on each edge (its shorthands resolved) with the safe-area
 * insets on the edges that are not switched off, and flex 1.
 */
function safeAreaStyle(
  style: StyleProp<ViewStyle>,
  insets: { top: number; right: number; bottom: number; left: number },
  disable: { top?: boolean; bottom?: boolean; sides?: boolean },
): ViewStyle {
  const given: ViewStyle = StyleSheet.flatten(style) ?? {};
  const edge = (own: Margin, axis: Margin): Margin => own ?? axis ?? given.margin ?? 0;
  const { margin: _margin, marginHorizontal: _horizontal, marginVertical: _vertical, ...rest } = given;
  return {
    ...rest,
    marginTop: disable.top ? edge(given.marginTop, given.marginVertical) : insets.top,
    marginBottom: disable.bottom ? edge(given.marginBottom, given.marginVertical) : insets.bottom,
    marginLeft: disable.sides ? edge(given.marginLeft, given.marginHorizontal) : insets.left,
    marginRight: disable.sides ? edge(given.marginRight, given.marginHorizontal) : insets.right,
    flex: 1,
  };
}

/** Keeps its content out of the window's unsafe edges. */
export function HLVSafeAreaView(props: HLVSafeAreaViewProps) {
  const { disableTopSafeArea, disableBottomSafeArea, disableSidesSafeArea, style, children } = props;
  const insets = useSafeAreaEdgeInsets();
  const next = safeAreaStyle(style, insets, { top: disableTopSafeArea, bottom: disableBottomSafeArea, sides: disableSidesSafeArea });
  // The same record while its values stay the same, so the view below is not restyled.
  const kept = useRef(next);
  if (!shallowEqual(kept.current as Record<string, unknown>, next as Record<string, unknown>)) kept.current = next;
  return <View style={kept.current}>{children}</View>;
}
