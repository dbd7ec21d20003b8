// Interim: the shared body of the page rows, page header, alert stack and live banner whose own
// issues have not landed yet. Each stand-in draws its component's name and its row's title in a
// plain box of about its real height, answers the visibility calls its real row answers, and
// follows its row's link when its real row would. It goes when the last stand-in is replaced.
import React, { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { COLOR } from '../../styles/colors';
import { Theme } from '../../styles/theme';
import { recordOf } from '../../utils/object.utils';
import { SafeText } from '../safe-text/safe-text.component';

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontSize: 12, fontWeight: 'bold' },
  title: { fontSize: 16, marginTop: 2 },
  detail: { fontSize: 12, marginTop: 2 },
});

function colors(theme: unknown) {
  return theme === Theme.Dark
    ? { borderColor: COLOR.WHITE + COLOR.ALPHA_50, color: COLOR.WHITE }
    : { borderColor: COLOR.BLACK + COLOR.ALPHA_50, color: COLOR.BLACK };
}

export interface InterimBoxProps {
  /** The component this stands in for. */
  component: string;
  title?: string;
  detail?: string;
  theme?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The plain box: "Interim <component>", the title and a detail line. */
export function InterimBox({ component, title, detail, theme, style, onPress, testID, children }: InterimBoxProps) {
  const { borderColor, color } = colors(theme);
  const body = (
    <>
      <SafeText style={[styles.name, { color }]}>{`Interim ${component}`}</SafeText>
      <SafeText style={[styles.title, { color }]} numberOfLines={2}>
        {title}
      </SafeText>
      <SafeText style={[styles.detail, { color }]}>{detail}</SafeText>
      {children}
    </>
  );
  const boxStyle = [styles.box, { borderColor }, style];
  if (!onPress) {
    return (
      <View testID={testID} style={boxStyle}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title || component} style={boxStyle} onPress={onPress}>
      {body}
    </Pressable>
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function first(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/** The content record a row is about: its card, feed item, package hero or first item. */
export function leadItemOf(props: Record<string, unknown>): Record<string, unknown> {
  const packageData = recordOf(props.packageData);
  const candidates = [
    props.content,
    props.feedItem,
    packageData.heroStory,
    first(packageData.contentList),
    first(props.linkStackItems),
    first(props.carouselItems),
    recordOf(first(props.contentList)).cardData,
  ];
  return recordOf(candidates.find(candidate => typeof candidate === 'object' && candidate !== null));
}

/** The row's title: its own, else its lead item's. */
export function interimRowTitle(props: Record<string, unknown>): string {
  return text(props.title) || text(props.headerText) || text(leadItemOf(props).title);
}

/** Which visibility calls the real row answers through its reference. */
export type InterimVisibility = 'none' | 'any' | '60' | 'both';

export interface InterimRowOptions {
  /** About the real row's height. */
  height: number;
  visibility?: InterimVisibility;
  /** The callback property the dictionary maps to link routing. */
  linkCallback?: 'onLinkPress' | 'onPress';
}

type LinkCallback = (href: string, contentId?: string) => void;

/**
 * A row component named `component` that draws the interim box. Through its reference it
 * answers the visibility calls `visibility` names and shows what it last heard; when
 * `linkCallback` is set, a press follows the row's lead link (its topic's, else its lead item's).
 */
export function interimRow(component: string, { height, visibility = 'none', linkCallback }: InterimRowOptions) {
  const Row = forwardRef<RowVisibilityHandle, Record<string, unknown>>((props, ref) => {
    const [seen, setSeen] = useState({ any: false, sixty: false });
    const handle = useMemo<RowVisibilityHandle>(() => {
      const any = (visible: boolean) => setSeen(state => ({ ...state, any: visible === true }));
      const sixty = (visible: boolean) => setSeen(state => ({ ...state, sixty: visible === true }));
      if (visibility === 'any') return { handleVisibilityChange: any };
      if (visibility === '60') return { handleVisibilityChange60: sixty };
      if (visibility === 'both') return { handleVisibilityChange: any, handleVisibilityChange60: sixty };
      return {};
    }, []);
    useImperativeHandle(ref, () => handle, [handle]);

    const lead = leadItemOf(props);
    const href = text(recordOf(props.topic).href) || text(lead.href);
    const follow = linkCallback ? (props[linkCallback] as LinkCallback | undefined) : undefined;
    const onPress = typeof follow === 'function' && href ? () => follow(href, text(lead.id) || undefined) : undefined;
    const heard = [seen.any ? 'in view' : '', seen.sixty ? '60 % in view' : ''].filter(Boolean).join(' · ');
    return (
      <InterimBox
        testID={`interim-row-${component}`}
        component={component}
        title={interimRowTitle(props)}
        detail={heard}
        theme={props.theme}
        style={{ minHeight: height }}
        onPress={onPress}
      />
    );
  });
  Row.displayName = component;
  return Row;
}
