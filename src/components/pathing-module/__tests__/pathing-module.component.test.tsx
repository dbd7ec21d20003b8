/*
 * Checks how the pathing tile is drawn for different topics, breakpoints and switches, and what a
 * press on it sets off. Both analytics methods are replaced by mocks that push their names onto
 * the shared `order` array, and the press handlers push onto the same array, so a single
 * comparison shows which calls happened and in what sequence. The array is emptied and the mocks
 * are set again before each test, then the real methods are restored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { HLVImage } from '../../hlv-image/hlv-image.component';
import { PathingModuleComponent } from '../pathing-module.component';

const CLASSIFICATION = { section: 'news', subsection: 'local', topic: '', subtopic: '' };
const TOPIC = { href: 'https://station.example/topic/||||local||news', friendlyName: 'Local News', topicImageUrl: 'https://station.example/local.jpg' };

/**
 * Flattening merges the tile's style array into one object in which later entries win, so an
 * accent colour replaces the base background here just as it does on screen.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('pathing-tile').props.style);

let order: string[];
beforeEach(() => {
  order = [];
  // `void` drops the new array length that `push` returns, so the mock gives back undefined.
  jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => void order.push('trackContentTapped'));
  jest.spyOn(AnalyticsService, 'trackArticleSetOpen').mockImplementation(() => void order.push('trackArticleSetOpen'));
});
afterEach(() => jest.restoreAllMocks());

describe('the pathing tile', () => {
  // An empty friendly name still leaves the prefix with its trailing space. A `null` in the text
  // column means that no "More on" text may appear at all.
  it.each([
    ['a topic with a picture', TOPIC, undefined, 'More on Local News', true],
    ['a topic without a picture', { ...TOPIC, topicImageUrl: '' }, undefined, 'More on Local News', false],
    ['an empty friendly name', { href: TOPIC.href, friendlyName: '' }, undefined, 'More on ', false],
    ['the text switched off and no picture', { href: TOPIC.href, friendlyName: 'Local News' }, false, null, false],
  ])('with %s draws its text and picture as given', (_case, topic, showMoreOnSectionButton, text, hasImage) => {
    render(<PathingModuleComponent topic={topic} showMoreOnSectionButton={showMoreOnSectionButton} breakpoint={Breakpoint.Mobile} />);
    expect(screen.getByTestId('pathing-tile')).toBeTruthy();
    if (text === null) expect(screen.queryByText(/More on/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list of sources also rules out a second image. An empty picture URL has
    // to give an empty list, not an image with an empty `uri`.
    expect(screen.UNSAFE_queryAllByType(HLVImage).map(image => image.props.source)).toEqual(hasImage ? [{ uri: TOPIC.topicImageUrl, srcset: [] }] : []);
  });

  it('draws nothing without a topic', () => {
    render(<PathingModuleComponent breakpoint={Breakpoint.Mobile} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The minimum height of 72 is expected on both breakpoints although the tablet styles give the
  // tile only a width, so these cases also check that base values carry over.
  it.each([
    ['a phone, in the neutral blue', Breakpoint.Mobile, undefined, 335, COLOR.NEUTRAL_BLUE],
    ["a tablet, in the story's accent colour", Breakpoint.Tablet, COLOR.FACTRA, '45%', COLOR.FACTRA],
  ])('on %s has its width and colour', (_case, breakpoint, accentColor, width, backgroundColor) => {
    render(<PathingModuleComponent topic={TOPIC} accentColor={accentColor} breakpoint={breakpoint} />);
    expect(tileStyle()).toMatchObject({ width, backgroundColor, minHeight: 72 });
  });
});

describe('a press on the tile', () => {
  it('navigates to the topic first, then reports the tap and the opened set', () => {
    const onPress = jest.fn(() => void order.push('onPress'));
    render(<PathingModuleComponent topic={TOPIC} classification={CLASSIFICATION} onPress={onPress} breakpoint={Breakpoint.Mobile} />);
    fireEvent.press(screen.getByTestId('pathing-tile'));

    expect(order).toEqual(['onPress', 'trackContentTapped', 'trackArticleSetOpen']);
    expect(onPress).toHaveBeenCalledWith(TOPIC.href);
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledWith(
      { type: 'link', interaction: 'tap', title: TOPIC.href, subtitle: '' },
      { title: 'Local News', classification: CLASSIFICATION },
    );
    expect(AnalyticsService.trackArticleSetOpen).toHaveBeenCalledWith('Local News');
  });

  // An empty link still reaches the handler and only the reports are dropped; without a handler
  // the press ends before either.
  it.each([
    ['a topic without a link', { href: '', friendlyName: 'Local News' }, ['onPress']],
    ['no press handler', TOPIC, []],
  ])('with %s reports nothing', (_case, topic, expected) => {
    const onPress = jest.fn(() => void order.push('onPress'));
    render(<PathingModuleComponent topic={topic} onPress={expected.length ? onPress : undefined} breakpoint={Breakpoint.Mobile} />);
    fireEvent.press(screen.getByTestId('pathing-tile'));
    expect(order).toEqual(expected);
  });
});
