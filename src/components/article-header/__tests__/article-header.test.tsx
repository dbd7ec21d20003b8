import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import type { CustomDimensionsGA4 } from '../../../services/analytics/custom-dimensions-ga4';
import { createAppStore } from '../../../store/store';
import { TopicState } from '../../../store/topics/topics.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Icon } from '../../../styles/icons';
import { Theme } from '../../../styles/theme';
import { ArticleHeaderComponent, isOlympicsClassification, SPONSOR_LABEL, type ArticleHeaderProps } from '../article-header.component';
import { renderWithApp } from '../../../test/render-with-app';

const ART = {
  default: require('../../../../assets/images/circles-cutoff-mobile.png'),
  breaking: require('../../../../assets/images/breaking-arrows-mobile.png'),
  check: require('../../../../assets/images/check.png'),
};

const classification = { section: 'news', subsection: 'local', topic: '', subtopic: '' };
const TOPIC_ID = '||||local||news';
const story: Partial<ArticleHeaderProps> = {
  title: 'Millbrook council approves riverfront trail extension',
  abstract: 'The trail will reach the old mill by spring.',
  eyebrowText: 'Local News',
  eyebrowHref: 'https://station.example/topic/||||local||news',
  topic: { classification, friendlyName: 'Local News', href: 'https://station.example/topic/||||local||news', id: TOPIC_ID },
  metadata: [
    { name: 'Author', text: 'Dana Reyes, Sam Ortiz' },
    { name: 'Published', text: '9:12 AM EST December 27, 2026' },
    { name: 'Updated', text: '11:40 AM EST December 27, 2026' },
  ],
  share: {
    title: 'Millbrook council approves riverfront trail extension',
    message: 'The trail will reach the old mill by spring.',
    url: 'https://station.example/article/news/local/trail/1-abc',
    classification,
    customDimensions: {} as CustomDimensionsGA4,
  },
  pageId: 'abc',
  id: 'ArticleHeader-abc',
};

function mount(props: Partial<ArticleHeaderProps> = {}, { knownTopic = false } = {}) {
  const topics = Object.assign(new TopicState(), {
    dictionary: knownTopic ? { [TOPIC_ID]: { id: TOPIC_ID, friendlyName: 'Local News' } } : {},
  });
  const onLinkPress = jest.fn();
  renderWithApp(
    <ArticleHeaderComponent breakpoint={Breakpoint.Mobile} theme={Theme.Light} onLinkPress={onLinkPress} {...story} {...props} />,
    { store: createAppStore({ topics }) },
  );
  return { onLinkPress };
}

beforeEach(() => resetRecorders());

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ArticleHeaderComponent', () => {
  it('draws the eyebrow in capitals, the title as a header, the abstract, the date lines in order and the share bar', () => {
    mount();
    expect(screen.getByText('LOCAL NEWS')).toBeTruthy();
    expect(screen.getByRole('header', { name: story.title })).toBeTruthy();
    expect(screen.getByText(story.abstract!)).toBeTruthy();
    expect(screen.getAllByText(/^(Author|Published|Updated): /).map(line => line.props.children)).toEqual([
      'Author: Dana Reyes, Sam Ortiz',
      'Published: 9:12 AM EST December 27, 2026',
      'Updated: 11:40 AM EST December 27, 2026',
    ]);
    expect(screen.getByLabelText('Share on Facebook')).toBeTruthy();
    expect(screen.queryByText('BREAKING NEWS')).toBeNull();
    expect(screen.queryByTestId('article-header-sponsor')).toBeNull();
  });

  it.each([
    ['a plain story', {}, ART.default, false],
    ['a fact-check story', { template: 'factra' }, ART.check, true],
    ['a breaking story', { isBreaking: true }, ART.breaking, false],
    ['a breaking fact-check story', { isBreaking: true, template: 'factra' }, ART.breaking, true],
  ])('%s: its background art and fact-check badge', (_case, props, art, badge) => {
    mount(props);
    expect(screen.getByTestId('article-header-art').props.source).toBe(art);
    expect(screen.queryByTestId('article-header-fact-check') !== null).toBe(badge);
  });

  it('gives a breaking fact-check story the label and the fact-check accent on eyebrow, star, rule and abstract', () => {
    mount({ isBreaking: true, template: 'factra', accentColor: COLOR.FACTRA }, { knownTopic: true });
    expect(styleOf('BREAKING NEWS').color).toBe(COLOR.ALERT);
    expect(styleOf('LOCAL NEWS').color).toBe(COLOR.FACTRA);
    expect(styleOf(story.abstract!).color).toBe(COLOR.FACTRA);
    expect(StyleSheet.flatten(screen.getByTestId('article-header-abstract-rule').props.style).backgroundColor).toBe(COLOR.FACTRA);
    expect(within(screen.getByTestId('topic-star-button')).UNSAFE_getByType(Icon).props.color).toBe(COLOR.FACTRA);
  });

  it.each([
    ['a topic href opens the topic page', {}, [[story.eyebrowHref]]],
    ['an empty href leaves the eyebrow inert', { eyebrowHref: '' }, []],
  ])('%s', (_case, props, calls) => {
    const { onLinkPress } = mount(props);
    fireEvent.press(screen.getByText('LOCAL NEWS'));
    expect(onLinkPress.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'a known topic without a name: an empty eyebrow and the star',
      { eyebrowText: '', topic: { ...story.topic, friendlyName: '' } },
      true,
      true,
    ],
    ['an unknown topic: the eyebrow without a star', {}, false, false],
    ['no topic and no eyebrow text: nothing', { eyebrowText: '', topic: null }, true, false],
  ])('%s', (_case, props, knownTopic, star) => {
    mount(props, { knownTopic });
    expect(screen.queryByTestId('topic-star-button') !== null).toBe(star);
  });

  it('skips date lines without a text and draws them grey on Light, white on Dark', () => {
    const metadata = [
      { name: 'Author', text: '' },
      { name: 'Updated', text: 'noon' },
    ] as ArticleHeaderProps['metadata'];
    mount({ metadata });
    expect(screen.queryByText(/^Author/)).toBeNull();
    expect(styleOf('Updated: noon').color).toBe(COLOR.BLACK + COLOR.ALPHA_50);
    screen.unmount();
    mount({ metadata, theme: Theme.Dark });
    expect(styleOf('Updated: noon').color).toBe(COLOR.WHITE);
  });

  it('grows title, abstract and date lines with the larger-type setting, and nothing else', () => {
    const sizes = () => [story.title!, story.abstract!, /^Author/, 'LOCAL NEWS'].map(text => styleOf(text).fontSize);
    mount();
    const normal = sizes();
    screen.unmount();
    mount({ typeSizeIncrease: { isOn: true, scaleRatio: 1.5 } });
    expect(sizes()).toEqual([normal[0] * 1.5, normal[1] * 1.5, normal[2] * 1.5, normal[3]]);
  });

  it('has no abstract block for an empty abstract', () => {
    mount({ abstract: '' });
    expect(screen.queryByTestId('article-header-abstract-rule')).toBeNull();
  });

  it.each([
    ['a section "olympics"', { ...classification, section: 'olympics' }, true],
    ['a deeper level naming the winter olympics', { ...classification, topic: 'winter-olympics' }, true],
    ['an ordinary story', classification, false],
    ['no classification', undefined, false],
  ])('whether %s calls for the sponsor box', (_case, value, shown) => {
    expect(isOlympicsClassification(value)).toBe(shown);
  });

  it('asks for the sponsor banner of its unit and takes no room until it loads', async () => {
    jest.useFakeTimers();
    mount({ share: { ...story.share, classification: { ...classification, section: 'olympics' } } });
    const slot = () => StyleSheet.flatten(screen.getByTestId('ad-slot-hide-until-load').props.style);
    expect(slot()).toMatchObject({ height: 0 });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(slot().height).toBeUndefined();
    expect(screen.getByText(SPONSOR_LABEL)).toBeTruthy();
    expect(SPONSOR_LABEL).toBe('Olympic Content on ZKVR7 paid for by');
    expect(getRecorder('banner-view').calls[0].args[0]).toMatchObject({
      adUnitID: expect.stringMatching(/\/article_sponsor\/olympics/),
      pageId: 'abc',
    });
    jest.useRealTimers();
  });
});
