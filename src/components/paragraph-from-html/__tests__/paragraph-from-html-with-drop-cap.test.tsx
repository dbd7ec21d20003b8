/*
 * Checks the drop-cap paragraph at two levels: the pure text functions on literal HTML strings,
 * and the component through a played layout system. Jest lays nothing out, so the component's
 * measure-and-adjust loop moves when a test fires layout events or advances the fake timers. The
 * helper drawAndSettle does both until nothing is pending and reads the progress from the records
 * passed to setCachedState. Expected counts therefore follow from LINE and WORDS_PER_LINE, not
 * from real text widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { maskedDropCapHtml, prepareDropCapHtml, UNPADDED_PARAGRAPH_TAG } from '../drop-cap-paragraph.fitting';
import { ParagraphFromHtmlWithDropCap, type DropCapFittingRecord } from '../paragraph-from-html-with-drop-cap.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

describe('prepareDropCapHtml', () => {
  it.each([
    ['a leading <p> loses its margins; the initial leaves the first word', '<p>Crews reopened</p>', 'C', ['rews', 'reopened']],
    ['an entity before the first letter is decoded, never the initial', '<p>&ldquo;Now we wait&rdquo;</p>', 'N', ['ow', 'we', 'wait&rdquo;']],
    ['a one-letter first word is the initial; the text starts with the next word', 'A new wing', 'A', ['', 'new', 'wing']],
    ['the dateline gives the initial', '<p><strong>MILLBROOK &mdash;</strong> The board</p>', 'M', ['ILLBROOK', '&mdash;', 'The', 'board']],
    ['a first word without a letter gives its first character', '<p>&mdash; so</p>', '\u2014', ['', 'so']],
  ])('%s', (_name, html, initial, words) => {
    const prepared = prepareDropCapHtml(html);
    expect(prepared.firstLetter).toBe(initial);
    expect(prepared.wordIndex.map(record => record.word)).toEqual(words);
    // Each record has to point at its word in the finished HTML, because maskedDropCapHtml cuts by
    // index and length. A one-letter first word leaves an empty record of length 0, which still
    // counts as one word.
    prepared.wordIndex.forEach(({ word, index, length }) => expect(prepared.html.slice(index, index + length)).toBe(word));
  });

  it('keeps a leading <p> as the unpadded tag and any other opening tag as it is', () => {
    expect(prepareDropCapHtml('<p>One two</p>').html).toContain(UNPADDED_PARAGRAPH_TAG);
    expect(prepareDropCapHtml('<div>One two</div>').html).toContain('<div>');
    expect(prepareDropCapHtml('<div>One two</div>').html).not.toContain('margin');
  });

  it('gives two records at two places for two equal words next to each other', () => {
    // The two equal words share the blank between them. The search goes on one character after the
    // start of the last hit, so that shared blank can still open the second match.
    const { wordIndex } = prepareDropCapHtml('<p>So the the end</p>');
    const the = wordIndex.filter(record => record.word === 'the');
    expect(the).toHaveLength(2);
    expect(the[0].index).not.toBe(the[1].index);
  });

  it.each([
    ['empty', ''],
    ['tags only', '<p> <br/> </p>'],
    ['not a text', 42],
  ])('gives no words for a paragraph that is %s', (_name, html) => {
    expect(prepareDropCapHtml(html).wordIndex).toEqual([]);
  });
});

describe('maskedDropCapHtml', () => {
  // Five records: he, county, board, voted, today. With a count of 2, part 1 cuts the last three
  // and part 2 the first two.
  const prepared = prepareDropCapHtml('<p>The <em>county board</em> voted today.</p>');

  it.each([
    // Two closing tags that end up side by side go as well; the renderer closes what stays open.
    ['beside the initial: the first two words', 2, 1, `${UNPADDED_PARAGRAPH_TAG}he <em> county`],
    ['below: the rest, the emphasis kept open', 2, 2, `${UNPADDED_PARAGRAPH_TAG} <em> board </em> voted today. </p>`],
    ['beside: none, and the element left empty goes', 0, 1, `${UNPADDED_PARAGRAPH_TAG}</p>`],
    ['below: everything from the first word on', 0, 2, `${UNPADDED_PARAGRAPH_TAG} he <em> county board </em> voted today. </p>`],
  ])('%s', (_name, count, part, expected) => {
    // Empty elements are removed in a single pass: with all words gone, the emphasis pair goes,
    // but the paragraph pair around it stays.
    expect(maskedDropCapHtml(prepared, count, part as 1 | 2)).toBe(expected);
  });
});

/**
 * Three lines are 72 high and four are 96, the two limits fitDropCapWords compares with.
 */
const LINE = 24;
const WORDS_PER_LINE = 6;
const paragraphOf = (count: number) => `<p>${Array.from({ length: count }, (_, at) => `word${at + 1}`).join(' ')}</p>`;

/**
 * Draws the paragraph and plays the layout system: the piece beside the initial is as high as
 * its words take at six a line, and a layout comes only when that height changes; otherwise the
 * component's own re-check has to carry on.
 */
function drawAndSettle(html: string, extra: { typeSizeIncrease?: { isOn: boolean; scaleRatio: number } } = {}) {
  const records: DropCapFittingRecord[] = [];
  const view = render(
    <ParagraphFromHtmlWithDropCap
      htmlString={html}
      breakpoint={Breakpoint.Mobile}
      theme={Theme.Light}
      setCachedState={record => records.push(record)}
      {...extra}
    />,
  );
  // The order matters: the initial and part 1 are not mounted until the sample has reported a
  // height, and no record is passed on before the initial has a width.
  fireEvent(screen.getByTestId('drop-cap-line-sample'), 'layout', { nativeEvent: { layout: { height: LINE, width: 30 } } });
  fireEvent(screen.getByTestId('drop-cap-initial'), 'layout', { nativeEvent: { layout: { height: 85, width: 70 } } });
  // No record yet means no words beside the initial, which makes the first played height 0.
  const beside = () => records[records.length - 1]?.dropCapLinesWordIndex ?? 0;
  let lastHeight: number | undefined;
  for (let step = 0; step < 200; step += 1) {
    const height = Math.ceil(beside() / WORDS_PER_LINE) * LINE;
    if (height !== lastHeight) {
      lastHeight = height;
      fireEvent(screen.getByTestId('drop-cap-part-1'), 'layout', { nativeEvent: { layout: { height, width: 200 } } });
    } else if (jest.getTimerCount() > 0) {
      // The timer sets state, so it has to run inside act; 200 is the component's re-check delay.
      act(() => jest.advanceTimersByTime(200));
    } else break;
  }
  return { view, records, beside };
}

describe('ParagraphFromHtmlWithDropCap', () => {
  runEachTestOnFakeTimers();

  it('draws only the transparent line sample until the line height is measured', () => {
    render(<ParagraphFromHtmlWithDropCap htmlString="<p>&ldquo;Now we wait</p>" breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    expect(screen.queryByTestId('drop-cap-initial')).toBeNull();
    // The sample is one line of body text, never the toolkit's default text.
    expect(screen.getByText('Mp|')).toHaveStyle({ fontSize: 17, lineHeight: 24 });
    fireEvent(screen.getByTestId('drop-cap-line-sample'), 'layout', { nativeEvent: { layout: { height: LINE, width: 30 } } });
    expect(screen.getByText('N')).toBeTruthy();
  });

  it('fits a long paragraph in four lines beside the initial and draws the rest below', () => {
    // Heights 0, 24, 48 and 72 each add five words, giving 20. At 96 single words follow up to 25,
    // which makes five lines, 120, so one word goes back and 24 stay.
    const { records, beside } = drawAndSettle(paragraphOf(40));
    const counts = records.map(record => record.dropCapLinesWordIndex);
    // Five at a time up to three lines, one at a time to four, one back once above four.
    expect(counts.slice(0, 4)).toEqual([5, 10, 15, 20]);
    expect(Math.max(...counts)).toBe(25);
    expect(beside()).toBe(4 * WORDS_PER_LINE);
    expect(records[records.length - 1]).toEqual({ lineHeight: LINE, dropCapLinesWordIndex: 24, dropCapWidth: 70 });
    expect(screen.getByTestId('drop-cap-part-2')).toBeTruthy();
    expect(screen.getByText(/word26/)).toBeTruthy();
    // A step that changes nothing starts no timer, so none left means the fitting came to rest.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps every word of a short paragraph beside the initial and never draws the rest', () => {
    // The counts run 5, 6, 7, 8: with three words remaining the jump of five is no longer allowed,
    // and at 8 there is none left to add.
    const { records, beside } = drawAndSettle(paragraphOf(8));
    expect(beside()).toBe(8);
    expect(records.every(record => record.dropCapLinesWordIndex <= 8)).toBe(true);
    expect(screen.queryByTestId('drop-cap-part-2')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with the larger type on draws a 140 initial in a 120 box and adds words one at a time', () => {
    // supportsTypeSizeIncrease is not passed: the initial's size and the step size depend on isOn
    // alone.
    const { records } = drawAndSettle(paragraphOf(40), { typeSizeIncrease: { isOn: true, scaleRatio: 1.25 } });
    expect(records[0].dropCapLinesWordIndex).toBe(1);
    expect(records[1].dropCapLinesWordIndex).toBe(2);
    const box = screen.getByTestId('drop-cap-initial');
    expect(box).toHaveStyle({ height: 120 });
    expect(screen.getByText('w')).toHaveStyle({ fontSize: 140, lineHeight: 140, marginTop: -10 });
  });

  it('leaves no re-check behind when it goes mid-fitting', () => {
    const { view } = drawAndSettle(paragraphOf(3));
    // This is above 96, so one of the three words is taken back and a re-check is started.
    fireEvent(screen.getByTestId('drop-cap-part-1'), 'layout', { nativeEvent: { layout: { height: 500, width: 200 } } });
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an empty paragraph', ''],
    ['a paragraph of tags only', '<p></p>'],
  ])('draws nothing at all, not even the separator, for %s', (_name, html) => {
    // The empty string gives empty HTML, while the bare tags give HTML without words; render
    // returns null for both.
    const view = render(<ParagraphFromHtmlWithDropCap htmlString={html} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    expect(view.toJSON()).toBeNull();
  });
});
