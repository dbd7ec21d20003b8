/*
 * Draws a paragraph whose initial stands large beside its first lines. Rendering goes through
 * stages: an invisible line sample that gives the line height, then the initial with the words
 * beside it, then, once a word has been taken back, the rest below. Each layout of the piece
 * beside the initial goes to fit, which gets a new count from fitDropCapWords, reports it and sets
 * state; the redraw brings the next layout or the re-check. The loop ends when a step leaves the
 * count as it is.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLOR } from '../../styles/colors';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { TYPOGRAPHY, type TypeSizeIncrease } from '../../styles/typography';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import {
  fitDropCapWords,
  maskedDropCapHtml,
  prepareDropCapHtml,
  type DropCapWord,
} from './drop-cap-paragraph.fitting';
import { ParagraphFromHtml, type ParagraphFromHtmlProps } from './paragraph-from-html.component';

/** What each fitting step reports to the long-form height preload. */
export interface DropCapFittingRecord {
  lineHeight: number;
  /**
   * A count of words, not the position of the last one. It is the count just decided, which state
   * may not hold yet.
   */
  dropCapLinesWordIndex: number;
  dropCapWidth: number;
}

export interface ParagraphFromHtmlWithDropCapProps extends Omit<ParagraphFromHtmlProps, 'breakpoint' | 'theme'>, HLVWrappedProps {
  typeSizeIncrease?: Partial<TypeSizeIncrease> | null;
  setCachedState?: (record: DropCapFittingRecord) => void;
}

interface DropCapState {
  wordIndex: DropCapWord[];
  /** How many words stand beside the initial. */
  dropCapLinesWordIndex: number;
  lineHeight?: number;
  dropCapWidth?: number;
}

/**
 * With the cut of 20 the box is 85 high, or 120 with the larger type.
 */
const INITIAL_FONT_SIZE = 105;
const INITIAL_FONT_SIZE_LARGER_TYPE = 140;
/** The initial's box is this much lower than its line: 10 is cut off above and below. */
const INITIAL_BOX_CUT = 20;
const INITIAL_TOP_MARGIN = -10;
const INITIAL_RIGHT_PADDING = 8;
const RECHECK_MS = 200;
// In a paragraph tag: the HTML paragraph gives the body type style to paragraphs, not to bare text.
const LINE_SAMPLE_HTML = '<p>Mp|</p>';

const styles = StyleSheet.create({
  sample: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  initialBox: { overflow: 'hidden', paddingRight: INITIAL_RIGHT_PADDING, alignSelf: 'flex-start' },
});

const largerTypeOn = (setting: ParagraphFromHtmlWithDropCapProps['typeSizeIncrease']) => setting?.isOn === true;

/**
 * The opening paragraph of a long-form chapter: a large initial with as many of the following
 * words beside it as fit in four lines, and the rest below at full width. The words that fit are
 * found by drawing, measuring and adjusting, since line breaks are known only after layout.
 */
export class ParagraphFromHtmlWithDropCapComponentWithDropcapC extends React.PureComponent<ParagraphFromHtmlWithDropCapProps, DropCapState> {
  /**
   * Initialisers run from top to bottom, so this has to stand before the three that read it. The
   * text is prepared once for the life of the instance.
   */
  private readonly prepared = prepareDropCapHtml(this.props.htmlString);
  readonly htmlString = this.prepared.html;
  readonly firstLetter = this.prepared.firstLetter;
  /**
   * Goes from false to true once and stays so, which keeps the count from swinging between, say,
   * 24 and 25. A plain field is enough, because the step that sets it also changes the count in
   * state and so causes a redraw.
   */
  hasRemovedWordsFromDropCap = false;
  layoutChangeTimeout?: ReturnType<typeof setTimeout>;

  state: DropCapState = { wordIndex: this.prepared.wordIndex, dropCapLinesWordIndex: 0 };

  componentWillUnmount(): void {
    // A pending re-check would call fit, and so setState, on an unmounted component.
    if (this.layoutChangeTimeout !== undefined) clearTimeout(this.layoutChangeTimeout);
    this.layoutChangeTimeout = undefined;
  }

  getLineHeight = (event: LayoutChangeEvent): void => {
    this.setState({ lineHeight: event.nativeEvent.layout.height });
  };

  getDropCapWidth = (event: LayoutChangeEvent): void => {
    this.setState({ dropCapWidth: event.nativeEvent.layout.width });
  };

  handleLayout = (event: LayoutChangeEvent): void => {
    this.fit(event.nativeEvent.layout.height);
  };

  private fit(height: number): void {
    // Layouts and the re-check both come in here. Dropping the pending timer keeps it to one chain
    // of steps, and a fresh height replaces the older one.
    if (this.layoutChangeTimeout !== undefined) clearTimeout(this.layoutChangeTimeout);
    this.layoutChangeTimeout = undefined;
    const { lineHeight, dropCapWidth, dropCapLinesWordIndex, wordIndex } = this.state;
    if (lineHeight === undefined) return;
    const step = fitDropCapWords({
      height,
      lineHeight,
      count: dropCapLinesWordIndex,
      wordCount: wordIndex.length,
      hasRemovedWords: this.hasRemovedWordsFromDropCap,
      largerTypeOn: largerTypeOn(this.props.typeSizeIncrease),
    });
    // Set before setState, since render reads it to decide on the part below.
    this.hasRemovedWordsFromDropCap = step.hasRemovedWords;
    const { setCachedState } = this.props;
    // Reported even when the count stays, so the last record can repeat the settled count.
    if (typeof setCachedState === 'function' && dropCapWidth !== undefined) {
      setCachedState({ lineHeight, dropCapLinesWordIndex: step.count, dropCapWidth });
    }
    if (step.count === dropCapLinesWordIndex) return;
    this.setState({ dropCapLinesWordIndex: step.count });
    // A piece of unchanged height lays out nothing, so the next step comes from this re-check.
    this.layoutChangeTimeout = setTimeout(() => {
      this.layoutChangeTimeout = undefined;
      // Reuses the old height: had a new one been laid out meanwhile, handleLayout would have
      // called fit and cleared this timer.
      this.fit(height);
    }, RECHECK_MS);
  }

  renderMaskedHtml = (count: number, part: 1 | 2, width: number): React.ReactNode => {
    const html = maskedDropCapHtml({ html: this.htmlString, wordIndex: this.state.wordIndex }, count, part);
    // The overrides come after the spread, so each piece gets its own cut HTML and width and draws
    // no frame or separator of its own.
    const paragraph = <ParagraphFromHtml {...this.props} htmlString={html} noPadding containerWidth={width} />;
    if (part === 2) return <View testID="drop-cap-part-2">{paragraph}</View>;
    return (
      <View testID="drop-cap-part-1" onLayout={this.handleLayout}>
        {paragraph}
      </View>
    );
  };

  render() {
    const { wordIndex, lineHeight, dropCapWidth, dropCapLinesWordIndex } = this.state;
    // Without words there is nothing to fit, so not even the sample is drawn.
    if (!this.htmlString || wordIndex.length === 0) return null;
    if (lineHeight === undefined) {
      return (
        <View testID="drop-cap-line-sample" style={styles.sample} onLayout={this.getLineHeight}>
          <ParagraphFromHtml htmlString={LINE_SAMPLE_HTML} noPadding />
        </View>
      );
    }
    const { breakpoint, noPadding, typeSizeIncrease } = this.props;
    const fontSize = largerTypeOn(typeSizeIncrease) ? INITIAL_FONT_SIZE_LARGER_TYPE : INITIAL_FONT_SIZE;
    // The second entry overrides the title style's size; a breakpoint without a sheet takes the
    // mobile title.
    const initialStyle = [
      TYPOGRAPHY[breakpoint]?.TITLE_1 ?? TYPOGRAPHY.MOBILE.TITLE_1,
      { color: COLOR.NEUTRAL_BLUE_TEXT, fontSize, lineHeight: fontSize, marginTop: INITIAL_TOP_MARGIN },
    ];
    // Until the initial has a width, part 1 is given the full inner width and is narrowed
    // afterwards. Part 2 stays away until a word is taken back; if the fitting ends without that,
    // all words stand beside the initial.
    return (
      <RestrictedWidth breakpoint={breakpoint} noEdgePadding={noPadding} moduleSeparator>
        {({ innerWidth }) => (
          <View testID="paragraph-with-drop-cap">
            <View style={styles.row}>
              <View
                testID="drop-cap-initial"
                style={[styles.initialBox, { height: fontSize - INITIAL_BOX_CUT }]}
                onLayout={this.getDropCapWidth}>
                <Text allowFontScaling={false} style={initialStyle}>
                  {this.firstLetter}
                </Text>
              </View>
              {this.renderMaskedHtml(dropCapLinesWordIndex, 1, innerWidth - (dropCapWidth ?? 0))}
            </View>
            {this.hasRemovedWordsFromDropCap ? this.renderMaskedHtml(dropCapLinesWordIndex, 2, innerWidth) : null}
          </View>
        )}
      </RestrictedWidth>
    );
  }
}

/** The page row "ParagraphFromHtmlWithDropCap". */
export const ParagraphFromHtmlWithDropCap = HLVWrapper(ParagraphFromHtmlWithDropCapComponentWithDropcapC);
