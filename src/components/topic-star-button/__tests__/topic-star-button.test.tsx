/*
 * These cases pin down when the topic star appears, which icon it shows, and what a press changes
 * and reports. Each one renders the bare component with plain props, so neither the store nor the
 * wrapper takes part, then reads the drawn icon or presses the switch. Presses are judged by three
 * traces: the handler mocks, the spies on the two analytics services and the recorded alerts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { TopicItem } from '../../../store/topics/topics.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Icon, ICON } from '../../../styles/icons';
import { Theme } from '../../../styles/theme';
import { NO_CONNECTION_MESSAGE, TopicStarButtonC, type TopicStarButtonProps } from '../topic-star-button.component';

/**
 * The same string serves as the topic's id and as the key in both dictionaries, because the
 * component finds a topic by exact key.
 */
const ID = '||||local||news';
const LOCAL: TopicItem = { id: ID, name: 'news-local', friendlyName: 'Local News' };
const LABEL = 'Toggle for subscription to Local News topic alerts';

/**
 * The given props are spread last, so a case can replace any default, even with undefined. The
 * returned handlers are new for each call and start with no recorded presses.
 */
function draw(props: Partial<TopicStarButtonProps> = {}) {
  const handlers = { onTopicAddToFavorites: jest.fn(), onTopicRemoveFromFavorites: jest.fn() };
  render(
    <TopicStarButtonC
      breakpoint={Breakpoint.Mobile}
      theme={Theme.Light}
      topic={{ id: ID }}
      allDictionary={{ [ID]: LOCAL }}
      favoriteDictionary={{}}
      isConnectedToInternet
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * This query throws unless exactly one icon is drawn, so it suits only the cases where the star is
 * visible.
 */
const icon = () => screen.UNSAFE_getByType(Icon).props as { name: string; size: number; color: string };
const star = () => screen.getByRole('switch', { name: LABEL });

let toggles: jest.SpyInstance;
let ga4: jest.SpyInstance;
beforeEach(() => {
  resetRecorders();
  // The spies record calls and still run the real methods.
  toggles = jest.spyOn(AnalyticsService, 'trackTopicStarToggle');
  ga4 = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents');
});
afterEach(() => jest.restoreAllMocks());

describe('TopicStarButtonC', () => {
  it.each<[string, Partial<TopicStarButtonProps>, string | null]>([
    ['a topic the app does not know: nothing', { allDictionary: {} }, null],
    ['no topic: nothing', { topic: null }, null],
    ['a known topic that is no favourite: the outline', {}, ICON.STAR],
    ['a favourite: the filled star', { favoriteDictionary: { [ID]: LOCAL } }, ICON.STARRED],
    ['the override on, whatever the favourites say', { isStarredOverride: true }, ICON.STARRED],
    ['the override off over a favourite', { isStarredOverride: false, favoriteDictionary: { [ID]: LOCAL } }, ICON.STAR],
  ])('%s', (_case, props, name) => {
    draw(props);
    // An unknown topic must leave no output at all, not even an empty row, so the whole tree is
    // compared.
    if (name === null) expect(screen.toJSON()).toBeNull();
    else expect(icon().name).toBe(name);
  });

  it.each([
    ['phone', Breakpoint.Mobile, false, 20, 0],
    ['tablet with padding', Breakpoint.Tablet, true, 32, 10],
  ])('on a %s', (_case, breakpoint, addIconPadding, size, padding) => {
    draw({ breakpoint, addIconPadding, color: COLOR.WHITE });
    expect(icon()).toMatchObject({ size, color: COLOR.WHITE });
    // Without addIconPadding the button gets no padding style, and the fallback turns that absence
    // into the 0 of the phone case.
    expect(StyleSheet.flatten(screen.getByTestId('topic-star-button').props.style).padding ?? 0).toBe(padding);
  });

  it('is a switch named after the topic, on while starred', () => {
    draw({ favoriteDictionary: { [ID]: LOCAL } });
    expect(star().props.accessibilityState).toMatchObject({ checked: true });
    expect(icon().color).toBe(COLOR.NEUTRAL_BLUE);
  });

  // The press handler goes on only when the connection is exactly true, so an unknown state counts
  // as offline.
  it.each([
    ['offline', false],
    ['with the connection unknown', undefined],
  ])('%s a press shows the no-connection alert and changes nothing', (_case, isConnectedToInternet) => {
    const handlers = draw({ isConnectedToInternet });
    fireEvent.press(star());
    expect(getRecorder('modal-alert').calls.map(call => call.args)).toEqual([['', NO_CONNECTION_MESSAGE]]);
    expect(handlers.onTopicAddToFavorites).not.toHaveBeenCalled();
    expect(handlers.onTopicRemoveFromFavorites).not.toHaveBeenCalled();
    expect(toggles).not.toHaveBeenCalled();
  });

  it('a press on the outline adds the store record of the topic and reports the star', () => {
    // The topic passed in has an outdated name on purpose: the handler and both reports must use
    // the record from allDictionary.
    const handlers = draw({ topic: { id: ID, friendlyName: 'Old name' } });
    fireEvent.press(star());
    expect(handlers.onTopicAddToFavorites.mock.calls).toEqual([[LOCAL]]);
    expect(handlers.onTopicRemoveFromFavorites).not.toHaveBeenCalled();
    expect(toggles.mock.calls).toEqual([[true, 'Local News']]);
    expect(ga4.mock.calls).toEqual([['subscribe_notification', 'notification', 'Local News']]);
  });

  it('a press on the filled star removes the topic and reports the unstar only', () => {
    const handlers = draw({ favoriteDictionary: { [ID]: LOCAL } });
    fireEvent.press(star());
    expect(handlers.onTopicRemoveFromFavorites.mock.calls).toEqual([[LOCAL]]);
    expect(handlers.onTopicAddToFavorites).not.toHaveBeenCalled();
    expect(toggles.mock.calls).toEqual([[false, 'Local News']]);
    // Only starring sends the subscribe event; removing a favourite reports the toggle alone.
    expect(ga4).not.toHaveBeenCalled();
  });

  it('a topic without a name is changed without a report', () => {
    const handlers = draw({ allDictionary: { [ID]: { id: ID, name: 'news-local' } } });
    // The label has an empty name here, so the star is found by role alone.
    fireEvent.press(screen.getByRole('switch'));
    expect(handlers.onTopicAddToFavorites).toHaveBeenCalledTimes(1);
    expect(toggles).not.toHaveBeenCalled();
  });
});
