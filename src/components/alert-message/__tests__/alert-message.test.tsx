/*
 * Tests the stack of in-app alerts in two layers: first the pure functions that sort, label and
 * size it, then the rendered container with mocked callbacks. Messages come from two small
 * builders, and renderStack hands back the mocks so that each case can check what the container
 * reported. Cases that wait for a row to leave run on fake timers inside their own block, while
 * the others need no clock. Analytics calls are replaced before each test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as detection from '../../../platform/detection';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { NotificationMessage } from '../../../store/notifications/notifications.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Icon } from '../../../styles/icons';
import { Theme } from '../../../styles/theme';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { HLVImage } from '../../hlv-image/hlv-image.component';
import { AlertMessageContainerC, alertStackBoxHeight, alertStackControlText, sortAlertMessages } from '../alert-message-container.component';

/**
 * extra is spread last, so a case can override any default field.
 */
const message = (id: string, extra: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  title: `Title ${id}`,
  message: `Text ${id}`,
  ...extra,
});
/**
 * The default key differs from the id, so a mix-up of the two would show in an assertion.
 */
const weather = (id: string, key = `alert-${id}`) => message(id, { destinationType: 'weatherAlert', payload: { key } });

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'trackInAppAlertEngagement').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNotificationEvents').mockImplementation(() => undefined);
});
// Also undoes the isIOS spy that the expand test sets.
afterEach(() => jest.restoreAllMocks());

describe('the stack rules', () => {
  it('puts weather alerts first in a stable order, on a copy', () => {
    // Both groups are given against alphabetical order, so a sort by id would fail; only a stable
    // sort gives w2, w1, c, b.
    const given = [message('c'), weather('w2'), message('b'), weather('w1')];
    const sorted = sortAlertMessages(given);
    expect(sorted.map(m => m.id)).toEqual(['w2', 'w1', 'c', 'b']);
    // The input array must keep its order, since the caller still holds it.
    expect(given.map(m => m.id)).toEqual(['c', 'w2', 'b', 'w1']);
  });

  // The label counts the rows hidden behind the first one: 2 messages give 1 and the singular, 3
  // give 2 and the plural.
  it.each<[number, boolean, string]>([
    [2, true, '1  More Alert'],
    [3, true, '2  More Alerts'],
    [3, false, 'Hide'],
  ])('%d messages, collapsed %s: %s', (count, collapsed, label) => expect(alertStackControlText(count, collapsed)).toBe(label));

  // With rows of 52, a collapsed stack is one row high whatever the count; expanded, seven rows
  // give 7 × 52 = 364, and a limit of five gives 5 × 52 = 260.
  it.each<[string, number, boolean, number | undefined, number]>([
    ['one message', 1, true, undefined, 52],
    ['seven collapsed', 7, true, undefined, 52],
    ['seven expanded on Android', 7, false, undefined, 364],
    ['seven expanded on iOS', 7, false, 5, 260],
  ])('box height with %s', (_case, count, collapsed, maxRows, height) => expect(alertStackBoxHeight(count, 52, collapsed, maxRows)).toBe(height));
});

/**
 * Case props come after the defaults, so they can replace even the mocks; the returned mocks are
 * the ones made here.
 */
function renderStack(props: Partial<React.ComponentProps<typeof AlertMessageContainerC>>) {
  const removeMessage = jest.fn();
  const onPress = jest.fn();
  const toggleFtui = jest.fn();
  render(
    <AlertMessageContainerC
      breakpoint={Breakpoint.Mobile}
      theme={Theme.Light}
      removeMessage={removeMessage}
      onPress={onPress}
      toggleFtui={toggleFtui}
      {...props}
    />,
  );
  return { removeMessage, onPress, toggleFtui };
}

/**
 * The style is flattened first, so the height is found whether the style is an object or a nested
 * list.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('alert-stack-box').props.style).height;
const iconColours = () => screen.getAllByTestId('alert-message-icon').map(box => StyleSheet.flatten(box.props.style).backgroundColor);

describe('AlertMessageContainerC', () => {
  it('draws nothing for no messages', () => {
    renderStack({ messages: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one row without a control, weather alerts first in the alert colour', () => {
    renderStack({ messages: [message('a')] });
    expect(boxHeight()).toBe(52);
    expect(screen.queryByTestId('alert-stack-control')).toBeNull();
    // Removes the first stack so that the queries below see only the second.
    screen.unmount();
    renderStack({ messages: [message('a'), message('b'), weather('w')] });
    // The weather alert was given last, yet its icon comes first, which shows that the container
    // sorts what it draws.
    expect(iconColours()).toEqual([COLOR.ALERT, COLOR.NEUTRAL_BLUE, COLOR.NEUTRAL_BLUE]);
    expect(screen.getByText('Title w: ')).toBeTruthy();
  });

  it.each<[string, boolean, number]>([
    ['Android shows every row', false, 364],
    ['iOS shows five and scrolls', true, 260],
  ])('expands and collapses: %s', (_case, ios, expanded) => {
    // Has to be in place before the render, as the row limit depends on the platform.
    jest.spyOn(detection, 'isIOS').mockReturnValue(ios);
    // Seven messages exceed the iOS limit of five, so the two platforms give different heights; on
    // Android the same stack reaches 364.
    renderStack({ messages: Array.from({ length: 7 }, (_, n) => message(String(n))) });
    expect(screen.getByText('6  More Alerts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-stack-control'));
    expect(boxHeight()).toBe(expanded);
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-stack-control'));
    expect(boxHeight()).toBe(52);
  });

  it('hides weather-alert rows on the Weather tab', () => {
    renderStack({ messages: [weather('w'), message('a')], tabName: 'Weather' });
    // Two messages go in and one row remains, so the tab filter drops the alert rather than only
    // hiding its text.
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.queryByText('Title w: ')).toBeNull();
  });

  it('lays a picture over the icon box; a weather alert keeps the alert glyph', () => {
    renderStack({ messages: [message('p', { imageUri: 'https://media.zkvr7.example/p.jpg', icon: 'article' }), weather('w', 'k')] });
    // Sorting puts the weather alert first, so the boxes come out in the reverse of the order
    // given above.
    const [weatherBox, pictureBox] = screen.getAllByTestId('alert-message-icon');
    expect(within(weatherBox).UNSAFE_getByType(Icon).props.name).toBe('alert');
    expect(within(weatherBox).UNSAFE_queryByType(HLVImage)).toBeNull();
    // The icon stays in the tree beneath the picture, so both are expected in the same box.
    expect(within(pictureBox).UNSAFE_getByType(Icon).props.name).toBe('article');
    expect(within(pictureBox).UNSAFE_getByType(HLVImage).props.source).toEqual({ uri: 'https://media.zkvr7.example/p.jpg' });
  });

  describe('on the fake clock', () => {
    runEachTestOnFakeTimers();

    it('a close press reports, fades and folds the row for 600 ms, then removes it by the key its payload carries', () => {
      // The id is w and the key flood-1, so the last assertion can tell which one reaches each
      // argument.
      const { removeMessage } = renderStack({ messages: [weather('w', 'flood-1')] });
      fireEvent.press(screen.getByLabelText('Remove'));
      expect(AnalyticsService.trackInAppAlertEngagement).toHaveBeenCalledWith('Title w', 'close');
      expect(AnalyticsServiceGA4.trackNotificationEvents).toHaveBeenCalledWith('close_in_app_notification', 'notification', 'in app');
      // 500 ms is still inside the 600 ms fold, so nothing may be removed yet; 200 more bring the
      // clock to 700, past its end.
      act(() => jest.advanceTimersByTime(500));
      expect(removeMessage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(removeMessage).toHaveBeenCalledWith('w', 'weatherAlert', 'flood-1');
    });

    // The last column says whether the row leaves: an ordinary message does after its press, a
    // radar notice does not.
    it.each<[string, boolean, boolean]>([
      ['an opened message routes and then leaves the stack', false, true],
      ['a radar notice stays after a press', true, false],
    ])('%s', (_case, isRadarAlert, removed) => {
      const m = message('a', { href: 'https://www.zkvr7.example/news/a/' });
      const { onPress, removeMessage } = renderStack({ messages: [m], isRadarAlert });
      fireEvent.press(screen.getByLabelText('Open Title a'));
      expect(onPress).toHaveBeenCalledWith(m);
      expect(AnalyticsServiceGA4.trackNotificationEvents).toHaveBeenCalledWith('open_in_app_notification', 'notification', 'in app');
      // Runs past the 600 ms fold, so a count of 0 means the row stays and not that its removal is
      // still waiting.
      act(() => jest.advanceTimersByTime(700));
      expect(removeMessage).toHaveBeenCalledTimes(removed ? 1 : 0);
    });
  });

  it('turns the first-use flag off on a touch while it is on', () => {
    const { toggleFtui } = renderStack({ messages: [message('a')], useFtui: true });
    fireEvent(screen.getByTestId('alert-stack'), 'touchStart');
    expect(toggleFtui).toHaveBeenCalledWith(false);
    screen.unmount();
    // A second render brings its own toggleFtui mock, so the call recorded above cannot affect
    // this check.
    const off = renderStack({ messages: [message('a')], useFtui: false });
    fireEvent(screen.getByTestId('alert-stack'), 'touchStart');
    expect(off.toggleFtui).not.toHaveBeenCalled();
  });
});
