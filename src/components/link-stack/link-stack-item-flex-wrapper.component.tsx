import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ContentListItem } from '../../services/content/content-list-item';
import type { VideoItem } from '../../services/video/video-item';
import { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { LinkStackItem, type LinkStackItemC, type LinkStackItemOwnProps } from './link-stack-item.component';
import { linkStackStyles } from './link-stack-item.styles';

export type LinkStackEntry = Partial<ContentListItem> & { videoTakeoverInitial?: VideoItem };

export interface LinkStackItemFlexWrapperProps extends HLVWrappedProps {
  linkStackItems?: LinkStackEntry[];
  showThumbs?: boolean;
  /** Position of this pair in the stack, from 0. */
  index?: number;
  onLinkPress?: (href: string, id?: string) => void;
}

/**
 * Whether the item at place p of the stack (2 x pair index + place in the pair) draws the dotted
 * rule: all but the first; on a tablet without thumbnails all but the first two.
 */
export function linkStackHasTopBorder(position: number, breakpoint: Breakpoint, showThumbs: boolean): boolean {
  if (breakpoint === Breakpoint.Mobile || showThumbs) return position > 0;
  return position > 1;
}

/** The props of each row of a pair. */
export function linkStackRowProps(
  items: readonly LinkStackEntry[],
  { index = 0, showThumbs = true, breakpoint, onLinkPress }: Pick<LinkStackItemFlexWrapperProps, 'index' | 'showThumbs' | 'breakpoint' | 'onLinkPress'>,
): (LinkStackItemOwnProps & { key: string | undefined; breakpoint: Breakpoint })[] {
  return items.map((item, i) => ({
    ...(item as LinkStackItemOwnProps),
    key: item.id,
    breakpoint,
    showThumbs,
    onLinkPress,
    title: item.title,
    type: item.type,
    isBreaking: false,
    videoTakeoverInitial: item.videoInstance?.videoTakeoverInitial ?? item.videoTakeoverInitial,
    hasTopBorder: linkStackHasTopBorder(2 * index + i, breakpoint, showThumbs),
  }));
}

/** One or two rows of a link stack; the page list's visibility call reaches both. */
export class LinkStackItemFlexWrapperC extends React.PureComponent<LinkStackItemFlexWrapperProps> {
  static defaultProps: Partial<LinkStackItemFlexWrapperProps> = { showThumbs: true, index: 0 };

  rows = [React.createRef<LinkStackItemC>(), React.createRef<LinkStackItemC>()];

  handleVisibilityChange = (visible: boolean) => {
    for (const row of this.rows) row.current?.handleVisibilityChange(visible);
  };

  render() {
    const { linkStackItems } = this.props;
    const items = Array.isArray(linkStackItems) ? linkStackItems.filter(Boolean).slice(0, 2) : [];
    const styles = getStyleFromProps(linkStackStyles, this.props);
    return (
      <RestrictedWidth>
        <View testID="link-stack-pair" style={styles.container as ViewStyle}>
          {linkStackRowProps(items, this.props).map(({ key, ...row }, i) => (
            <LinkStackItem key={key ?? i} {...row} ref={this.rows[i]} />
          ))}
        </View>
      </RestrictedWidth>
    );
  }
}

export const LinkStackItemFlexWrapper = HLVWrapper<LinkStackItemFlexWrapperProps, LinkStackItemFlexWrapperC>(LinkStackItemFlexWrapperC);
