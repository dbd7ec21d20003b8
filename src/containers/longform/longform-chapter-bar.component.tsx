import React from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setCurrentChapterIndex } from '../../store/articles/articles.actions';
import { LongformChapterBarPropsSelector } from '../../store/articles/articles.selectors';
import type { AppDispatch } from '../../store/store';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrapperProps } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { StripedBackgroundPattern } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { longformChapterBarStyles } from '../../components/longform/longform.styles';

/** One chapter of the bar; entry k (from 0) is chapter k + 1. */
export interface ChapterListEntry {
  title?: string;
  id?: string;
}

export interface LongformChapterBarComponentCProps {
  chapterList?: readonly ChapterListEntry[] | null;
  articleId: string;
  breakpoint: Breakpoint;
  theme: Theme;
  curChapterIndexDictionary: Readonly<Record<string, number>>;
  setCurrentChapterIndex: (articleId: string, chapterIndex: number, doScrollToIndex: boolean) => void;
}

// An entry's list key: its id and position, or the position alone.
const chapterKey = (entry: ChapterListEntry, index: number) => (entry?.id ? `${entry.id}--${index}` : String(index));

/** Where the followed entry stands in the bar: the first at its start, the last at its end, any other in the middle. */
function chapterBarViewPosition(entryIndex: number, entryCount: number): number {
  if (entryIndex <= 0) return 0;
  if (entryIndex >= entryCount - 1) return 1;
  return 0.5;
}

/**
 * The long-form chapter bar: the story's chapters side by side, the one being read at full
 * strength. A tap makes a chapter current and asks the page to scroll to it; the bar follows the
 * current chapter as the reader scrolls.
 */
export class LongformChapterBarComponentC extends React.Component<LongformChapterBarComponentCProps> {
  private readonly list = React.createRef<FlatList<ChapterListEntry>>();

  componentDidUpdate(previous: LongformChapterBarComponentCProps): void {
    const chapter = this.currentChapter();
    if (chapter === previous.curChapterIndexDictionary?.[previous.articleId]) return;
    const count = this.entries().length;
    if (typeof chapter !== 'number' || !Number.isInteger(chapter) || chapter < 1 || chapter > count) return;
    this.list.current?.scrollToIndex({ index: chapter - 1, animated: true, viewPosition: chapterBarViewPosition(chapter - 1, count) });
  }

  private entries(): readonly ChapterListEntry[] {
    return Array.isArray(this.props.chapterList) ? this.props.chapterList : [];
  }

  private currentChapter(): number | undefined {
    return this.props.curChapterIndexDictionary?.[this.props.articleId];
  }

  // An entry not laid out yet: go as far as is laid out; the next change follows again.
  private readonly onScrollToIndexFailed = ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
    if (highestMeasuredFrameIndex >= 0) this.list.current?.scrollToIndex({ index: highestMeasuredFrameIndex, animated: true });
  };

  private readonly renderSeparator = () => {
    const styles = getStyleFromProps(longformChapterBarStyles, this.props);
    return <View style={styles.separator} />;
  };

  private readonly renderEntry = ({ item, index }: ListRenderItemInfo<ChapterListEntry>) => {
    const styles = getStyleFromProps(longformChapterBarStyles, this.props);
    const isCurrent = this.currentChapter() === index + 1;
    return (
      <Pressable
        testID={`chapter-bar-entry-${index + 1}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrent }}
        style={[styles.entry, { opacity: isCurrent ? 1 : 0.5 }]}
        onPress={() => this.props.setCurrentChapterIndex(this.props.articleId, index + 1, true)}>
        <SafeText style={styles.entryText}>{item?.title}</SafeText>
      </Pressable>
    );
  };

  render() {
    const styles = getStyleFromProps(longformChapterBarStyles, this.props);
    return (
      <View testID="longform-chapter-bar" style={styles.band}>
        <StripedBackgroundPattern theme={this.props.theme} breakpoint={this.props.breakpoint} fillParent />
        <FlatList
          ref={this.list}
          horizontal
          data={this.entries()}
          // The highlight lives outside the entries: a new chapter draws them again.
          extraData={this.currentChapter()}
          renderItem={this.renderEntry}
          keyExtractor={chapterKey}
          ItemSeparatorComponent={this.renderSeparator}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
        />
      </View>
    );
  }
}

type BoundProps = HLVWrapperProps<Omit<LongformChapterBarComponentCProps, 'curChapterIndexDictionary' | 'setCurrentChapterIndex'>>;

/** The bar bound to the store's current chapters and the chapter action. */
function LongformChapterBarBound(props: Omit<LongformChapterBarComponentCProps, 'curChapterIndexDictionary' | 'setCurrentChapterIndex'>) {
  const { curChapterIndexDictionary } = useSelector(LongformChapterBarPropsSelector);
  const dispatch = useDispatch<AppDispatch>();
  const choose = React.useCallback(
    (articleId: string, chapterIndex: number, doScrollToIndex: boolean) => {
      dispatch(setCurrentChapterIndex(articleId, chapterIndex, doScrollToIndex));
    },
    [dispatch],
  );
  return <LongformChapterBarComponentC {...props} curChapterIndexDictionary={curChapterIndexDictionary} setCurrentChapterIndex={choose} />;
}

/** The page row "Longform-chapter-bar". */
export const LongformChapterBar: React.ComponentType<BoundProps> = HLVWrapper(LongformChapterBarBound);
