import React, { useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isWeb } from '../../platform/detection';
import { useOnChangeEffect } from '../../services/http/use-on-change-effect.hook';
import { ComponentCallbackType, ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import type { TopicItem } from '../../store/topics/topics.state';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { HLVScreenContext, type HLVScreenContextValue } from '../../styles/hlv-screen-context.component';
import type { TypeSizeIncrease } from '../../styles/typography';
import { componentDictionaryEntry } from './component-dictionary';
import type { ComponentDictionaryEntry, NavigateToHref } from './content-list-wrapper.types';

export interface ContentListWrapperItemProps {
  item: ComponentDescriptor;
  index: number;
  allTopicsDictionary?: Readonly<Record<string, TopicItem>>;
  containerWidth?: number;
  /** The screen is focused; read only by rows whose entry follows focus. */
  isActive: boolean;
  typeSizeIncrease?: TypeSizeIncrease;
  navigateToHref?: NavigateToHref;
}

const FADE_OUT_MS = 50;
const FADE_IN_MS_PER_ROW = 100;
const TOPIC_HEADERS: readonly string[] = [ComponentName.PackageHeader, ComponentName.PersonalityPackageHeader];

/**
 * What a row is drawn with: its descriptor's props, its dictionary callbacks wired to the list's
 * link operation, and the values of its screen and list.
 */
export function contentListRowProps(
  entry: ComponentDictionaryEntry,
  { item, allTopicsDictionary, containerWidth, isActive, typeSizeIncrease, navigateToHref }: ContentListWrapperItemProps,
  screen: Pick<HLVScreenContextValue, 'theme' | 'tabName' | 'refreshScreen'>,
): Record<string, unknown> {
  const own = typeof item.props === 'object' && item.props !== null ? item.props : {};
  const props: Record<string, unknown> = { ...own };
  const link: NavigateToHref = (href, promoItemId) => navigateToHref?.(href, promoItemId);
  for (const { from, to } of entry.callbacks ?? []) {
    if (to === ComponentCallbackType.NavigateToHref) props[from] = link;
  }
  props.breakpoint = GET_BREAKPOINT();
  props.theme = screen.theme;
  props.containerWidth = containerWidth;
  props.tabName = screen.tabName;
  if (entry.followsFocus) props.isTabActive = isActive;
  props.refresh = screen.refreshScreen;
  if (own.supportsTypeSizeIncrease) props.typeSizeIncrease = typeSizeIncrease;
  if (TOPIC_HEADERS.includes(item.name) && typeof own.topicId === 'string') {
    const topic = allTopicsDictionary && Object.prototype.hasOwnProperty.call(allTopicsDictionary, own.topicId) ? allTopicsDictionary[own.topicId] : undefined;
    if (topic) props.topic = topic;
  }
  if (item.name === ComponentName.Advertisement) {
    props.isContentListAd = true;
    props.isActive = isActive;
  }
  return props;
}

/** The screen values a row is drawn with. */
type RowScreenValues = Pick<HLVScreenContextValue, 'theme' | 'tabName' | 'refreshScreen'> & { isRefreshing: boolean };

/**
 * One page row, faded out while its screen reloads and back in row after row. It draws again only
 * when one of its properties or the screen values it is drawn with change (another ad address or
 * panel height of the screen draws no row again).
 */
export const ContentListWrapperItem = React.memo(function ContentListWrapperItem(properties: ContentListWrapperItemProps) {
  const { theme, tabName, refreshScreen, isRefreshing } = useContext(HLVScreenContext);
  return <ContentListRow {...properties} theme={theme} tabName={tabName} refreshScreen={refreshScreen} isRefreshing={isRefreshing === true} />;
});

const ContentListRow = React.memo(function ContentListRow(properties: ContentListWrapperItemProps & RowScreenValues) {
  const { item, index, theme, tabName, refreshScreen, isRefreshing } = properties;
  const opacity = useRef(new Animated.Value(1)).current;

  useOnChangeEffect(() => {
    Animated.timing(opacity, {
      toValue: isRefreshing ? 0 : 1,
      duration: isRefreshing ? FADE_OUT_MS : FADE_IN_MS_PER_ROW * index,
      useNativeDriver: !isWeb(),
      isInteraction: false,
    }).start();
  }, [isRefreshing]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const entry = componentDictionaryEntry(item?.name);
  if (!entry) return null;
  const Row = entry.class;
  return (
    <Animated.View style={{ opacity }}>
      <Row {...contentListRowProps(entry, properties, { theme, tabName, refreshScreen })} ref={item.ref} />
    </Animated.View>
  );
});
