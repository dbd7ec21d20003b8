/*
 * Checks what `HeroStory` draws around its card and what it hands to it. The real card is replaced
 * by a fake that draws nothing, and records its props in `mockCards` and its visibility calls in
 * `mockCardCalls`. Tests render through `renderHero`, then look at the screen for titles, brackets
 * and header, and at the two arrays for the card's side. Both arrays are shared by the whole suite
 * and are emptied before each test.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { RowVisibilityHandle } from '../../../services/screen-config/screen-config.types';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { HeroStory, type HeroStoryContent, type HeroStoryProps } from '../hero-story.component';

// The card records what the hero hands it and answers both visibility calls.
const mockCards: Record<string, unknown>[] = [];
/**
 * Each entry is a pair of the call's kind and its argument, such as `['60', false]`, so one array
 * shows both the order and the routing of calls.
 */
const mockCardCalls: unknown[][] = [];
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`. Renaming the two arrays without that prefix would break the
// suite.
jest.mock('../../card-article/card-article.component', () => {
  // React is required inside the factory because the hoisted call can't rely on the file's own
  // import.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CardArticleComponent: forwardRef(function FakeCard(props: Record<string, unknown>, ref: unknown) {
      // One entry is added on each drawing, so tests read the latest props with `at(-1)`.
      mockCards.push(props);
      // Gives the ref the two methods that the hero is expected to forward to.
      useImperativeHandle(ref, () => ({
        handleVisibilityChange: (visible: boolean) => mockCardCalls.push(['any', visible]),
        handleVisibilityChange60: (visible: boolean) => mockCardCalls.push(['60', visible]),
      }));
      return null;
    }),
  };
});

const content: HeroStoryContent = {
  id: 'story-1',
  type: 'article',
  title: 'Riverfront trail grows',
  description: 'Two more miles',
  href: '/story/1',
  imageUrl: 'https://img/1.jpg',
  imageUrlSrcSet: [],
  testId: 'ab-1',
  length: null,
};

/**
 * Extra props are spread last, so a test can replace `content` or the theme as well as add to
 * them.
 */
const renderHero = (props: Partial<HeroStoryProps> = {}) => {
  const ref = createRef<RowVisibilityHandle>();
  render(<HeroStory ref={ref} content={content} breakpoint={Breakpoint.Mobile} theme={Theme.Light} {...props} />);
  return ref;
};

beforeEach(() => {
  // Emptied in place because the fake card holds on to these same arrays.
  mockCards.length = 0;
  mockCardCalls.length = 0;
});

describe('HeroStory', () => {
  it('draws the content as a hero card in brackets with the module title', () => {
    const onLinkPress = jest.fn();
    renderHero({ title: 'Top Story', onLinkPress });
    expect(screen.getByText('Top Story')).toHaveStyle({ color: COLOR.BLACK });
    expect(screen.getByTestId('brackets-top')).toBeTruthy();
    expect(screen.getByTestId('brackets-bottom')).toBeTruthy();
    // `toMatchObject` ignores other props, so the card may receive more than is listed; the width
    // is checked just for being a number.
    expect(mockCards.at(-1)).toMatchObject({
      id: 'story-1',
      type: 'article',
      isHero: true,
      moduleName: 'hero',
      onLinkPress,
      theme: Theme.Light,
      textContainerStyle: { paddingTop: 16, paddingBottom: 8 },
      containerWidth: expect.any(Number),
    });
  });

  it('lets the content win over same-named fields of its video record; no type gives an article-video card', () => {
    // Both records have a `title` and the content's wins, while `videoKey` exists only in the
    // video record and comes through. With `type` undefined the card gets 'article-video'.
    renderHero({ content: { ...content, type: undefined, videoInstance: { title: 'Video title', videoKey: 'k-1' } as never } });
    expect(mockCards.at(-1)).toMatchObject({ title: 'Riverfront trail grows', videoKey: 'k-1', type: 'article-video' });
  });

  // The empty record matters because it is truthy: a plain check for missing content would let it
  // through.
  it.each([
    ['no content', undefined],
    ['an empty record', {}],
  ])('draws nothing for %s, and its visibility calls do nothing', (_case, given) => {
    const ref = renderHero({ content: given as HeroStoryContent, title: 'Top Story' });
    expect(screen.toJSON()).toBeNull();
    // The optional calls accept a missing handle as well as one that does nothing; what counts is
    // that no card call is recorded.
    ref.current?.handleVisibilityChange?.(true);
    ref.current?.handleVisibilityChange60?.(true);
    expect(mockCardCalls).toEqual([]);
  });

  it('hands both visibility calls to the card', () => {
    const ref = renderHero();
    ref.current?.handleVisibilityChange?.(true);
    // Opposite values are sent so that a mix-up of the two methods would show in the recorded
    // pairs.
    ref.current?.handleVisibilityChange60?.(false);
    expect(mockCardCalls).toEqual([
      ['any', true],
      ['60', false],
    ]);
  });

  // An empty `headerText` counts as no header, so the last row expects the same brackets and title
  // as a hero without that prop.
  it.each([
    ['hasBrackets false: the title alone', { hasBrackets: false, title: 'Top Story' }, { brackets: false, title: true }],
    ['hasBrackets false and no title: the card alone', { hasBrackets: false }, { brackets: false, title: false }],
    ['an empty headerText keeps the bracketed form', { headerText: '', title: 'Top Story' }, { brackets: true, title: true }],
  ])('%s', (_case, props, expected) => {
    renderHero(props);
    expect(screen.queryByTestId('brackets-top') !== null).toBe(expected.brackets);
    expect(screen.queryByText('Top Story') !== null).toBe(expected.title);
  });

  it('with headerText draws the header form: white bracket and text over the picture, no brackets or title', () => {
    // Brackets and a title are asked for here too, which shows that a filled `headerText` takes
    // precedence over both.
    renderHero({ headerText: 'Breaking News', hasBrackets: true, title: 'Top Story', backgroundImageSource: { uri: 'bg.png' }, theme: Theme.Dark });
    expect(screen.getByText('Breaking News')).toHaveStyle({ color: COLOR.WHITE });
    // A zero duration turns off the fade-in that Android applies to images by default.
    expect(screen.getByTestId('hero-story-header-image').props.fadeDuration).toBe(0);
    expect(screen.queryByText('Top Story')).toBeNull();
    expect(screen.queryByTestId('brackets-top')).toBeNull();
    expect(mockCards.at(-1)).toMatchObject({ isHero: true, theme: Theme.Dark });
  });

  // The picture is optional in this form: the text must appear even when no image element is
  // drawn.
  it('the header form without a picture draws the header on the page background', () => {
    renderHero({ headerText: 'Breaking News' });
    expect(screen.getByText('Breaking News')).toBeTruthy();
    expect(screen.queryByTestId('hero-story-header-image')).toBeNull();
  });
});
