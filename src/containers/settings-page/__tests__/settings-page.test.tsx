/*
 * Exercises the settings page from its data to its side effects: what is drawn for the kinds of
 * row, what switches and radios report, where links lead, and which permission checks follow an
 * update. renderPage draws the page and returns an update function that draws it again with
 * changed props; the permission tests need that second draw, as they expect no check after the
 * first. Platform detection is mocked and set to iOS before each test. Calls that reach the device
 * are read from recorders, which are emptied beforehand, as is the shared blockAppStateChange
 * counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GLOBAL } from '../../../global';
import { isAndroid, isIOS } from '../../../platform/detection';
import { permissions, Permission, PermissionStatus } from '../../../platform/permissions';
import { push } from '../../../platform/push';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import * as hub from '../../../services/notifications/notifications-hub.service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { SettingAction } from '../../../store/settings/settings.types';
import type { SettingsGroup, SettingsPageData } from '../../../store/settings/settings.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { inputListDispatchMethods } from '../settings-page.dispatch';
import { handleLinkPress, isGroupShown, notificationsOffMessage, SettingsPageC, type SettingsPageProps } from '../settings-page.component';

// Only the two platform questions are replaced and the rest of the module stays real. Jest hoists
// this call above the imports, so the page already sees the mocks when it loads.
jest.mock('../../../platform/detection', () => ({
  ...jest.requireActual('../../../platform/detection'),
  isIOS: jest.fn(() => true),
  isAndroid: jest.fn(() => false),
}));

/**
 * Both answers are set together, because setting one alone could describe a device that is both
 * platforms or neither.
 */
const onIOS = () => {
  jest.mocked(isIOS).mockReturnValue(true);
  jest.mocked(isAndroid).mockReturnValue(false);
};
const onAndroid = () => {
  jest.mocked(isIOS).mockReturnValue(false);
  jest.mocked(isAndroid).mockReturnValue(true);
};

const STATION = 'https://www.station.example/';

/**
 * The key has to match the default id in renderPage, or the page finds no groups to draw.
 */
function page(groups: SettingsGroup[]): Record<string, SettingsPageData> {
  return { testPage: { groups } };
}

function renderPage(groups: SettingsGroup[], props: Partial<SettingsPageProps> = {}) {
  const all: SettingsPageProps = {
    settingsDictionary: page(groups),
    id: 'testPage',
    route: { name: 'settings' },
    breakpoint: Breakpoint.Mobile,
    theme: Theme.Light,
    ...props,
  };
  const view = render(<SettingsPageC {...all} />);
  // New props are laid over the original ones, not over those of an earlier update, so a prop
  // given in one update is gone in the next unless it is passed again.
  const update = (more: Partial<SettingsPageProps> = {}) => view.rerender(<SettingsPageC {...all} {...more} />);
  return { ...view, update };
}

/**
 * An empty async act lets promise callbacks that are already queued run and applies the state they
 * set. Longer chains of awaits need it more than once.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  onIOS();
  resetRecorders();
  jest.restoreAllMocks();
  // The counter is global, so a value left by a failed test would upset the later checks that
  // expect 1 during a permission question and 0 after it.
  GLOBAL.blockAppStateChange = 0;
});

describe('drawing page data', () => {
  // Builds the two shapes of radio group. With sub-labels the options are objects and the
  // section's description is drawn; without them the options are plain strings and it is not. The
  // section title is drawn in neither shape, and "Watches" has no sublabel, to show that one may
  // be left out.
  const radioGroup = (value: string | number, hasSublabels = false): SettingsGroup => ({
    title: 'Alert Level',
    sections: [
      {
        sectionId: 'level',
        title: 'not drawn',
        description: hasSublabels ? 'Pick a level' : 'not drawn either',
        radioInputs: hasSublabels
          ? {
              id: 'severeWeatherAlertsIndex',
              hasSublabels,
              value,
              options: [
                { label: 'All', sublabel: 'Every alert', value: 0 },
                { label: 'Watches', value: 1 },
                { label: 'Warnings', sublabel: 'Only warnings', value: 2 },
              ],
            }
          : { id: 'autoPlayVideoNetwork', value, options: ['Enabled', 'Wi-Fi Only', 'Disabled'] },
      },
    ],
  });

  // The last column lists the texts in drawing order, and the comparison is exact, so an extra
  // text fails as surely as a missing one. A hidden row leaves its group's title in place, and a
  // radio group with no options falls back to the title and description of an ordinary row.
  it.each([
    ['a link row with its subtext', [{ sections: [{ sectionId: 'l', title: 'Feedback', link: { text: 'Send', subtext: 'By mail', href: '' } }] }], ['Feedback', 'Send', 'By mail']],
    ['a switch row with title and description', [{ sections: [{ sectionId: 's', title: 'Ads', description: 'Outlines', switchOption: { id: 'debuggingAds', value: true } }] }], ['Ads', 'Outlines']],
    ['a hidden row draws nothing', [{ title: 'Group', sections: [{ sectionId: 'h', title: 'Secret', isHidden: true }] }], ['Group']],
    ['a radio group with empty options is an ordinary row', [{ sections: [{ sectionId: 'r', title: 'Plain', description: 'Row', radioInputs: { id: 'x', value: '', options: [] } }] }], ['Plain', 'Row']],
    ['a group description', [{ title: 'Video', description: 'How videos preview.', sections: [] }], ['Video', 'How videos preview.']],
    ['the weather group speaks of the default location at first', [{ groupId: 'severeWeatherAlertSettings', description: 'replaced', sections: [] }], ['Opting-in to weather alerts will use your default location, because device location services are disabled.']],
    ['radio options without sub-labels, no title or description', [radioGroup('Wi-Fi Only')], ['Alert Level', 'Enabled', 'Wi-Fi Only', 'Disabled']],
    ['sub-labelled options with their description', [radioGroup(1, true)], ['Alert Level', 'Pick a level', 'All', 'Every alert', 'Watches', 'Warnings', 'Only warnings']],
  ])('%s', (_name, groups, texts) => {
    renderPage(groups as SettingsGroup[]);
    const drawn = screen.root ? screen.queryAllByText(/.+/).map(node => node.props.children) : [];
    // Only plain string children are compared; a text whose children are an array is left out.
    expect(drawn.filter(text => typeof text === 'string')).toEqual(texts);
  });

  it('draws the app-info block with the station name and the version', () => {
    renderPage([{ sections: [{ sectionId: 'appInfo', appInfo: { icon: { uri: 'icon.png' }, station: 'Demo Station' } }] }]);
    expect(screen.getByText('Demo Station')).toBeTruthy();
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  // The dictionary holds only "testPage", so the lookup finds nothing and the page has to draw
  // without any groups.
  it('draws nothing for a page id the dictionary lacks', () => {
    renderPage([{ title: 'Elsewhere', sections: [] }], { id: 'missing' });
    expect(screen.queryByText('Elsewhere')).toBeNull();
  });

  // A group is hidden only when the title is Development and the environment is PROD; the other
  // two cases each change one half and are shown.
  it.each([
    ['Development in PROD', 'Development', 'PROD', false],
    ['Development in a test build', 'Development', 'QA', true],
    ['another group in PROD', 'Video', 'PROD', true],
  ])('%s', (_name, title, environment, shown) => {
    expect(isGroupShown({ title, sections: [] }, environment)).toBe(shown);
  });

  // The flags come in drawing order, so the position of true is the position of the selected
  // option.
  const checked = () => screen.getAllByRole('radio').map(option => option.props.accessibilityState?.checked);
  // Plain options are matched by their text, sub-labelled ones by number. The text "2" is read as
  // the number 2 and selects the third option, while "two" gives no number and leaves all three
  // unselected.
  it.each([
    ['a text value selects the option with that text', radioGroup('Disabled'), [false, false, true]],
    ['a sub-labelled number selects its position', radioGroup(0, true), [true, false, false]],
    ['a sub-labelled text holding a number selects its position', radioGroup('2', true), [false, false, true]],
    ['a sub-labelled value that is no number selects none', radioGroup('two', true), [false, false, false]],
  ])('%s', (_name, group, expected) => {
    renderPage([group]);
    expect(checked()).toEqual(expected);
  });

  // "Warnings" is the third option, so the tap reports the number 2 and not the label; a plain
  // option reports the text it shows.
  it.each([
    ['a text option reports its text', radioGroup('Enabled'), 'Disabled', ['autoPlayVideoNetwork', 'Disabled']],
    ['a sub-labelled option reports its position', radioGroup(0, true), 'Warnings', ['severeWeatherAlertsIndex', 2]],
  ])('%s', (_name, group, label, reported) => {
    const onRadioTap = jest.fn();
    renderPage([group], { onRadioTap });
    fireEvent.press(screen.getByText(label));
    expect(onRadioTap.mock.calls).toEqual([reported]);
  });

  // The selection is drawn from the page data, so with nobody to save the tap "Enabled" stays
  // checked.
  it('a radio tap without a dispatcher does nothing', () => {
    renderPage([radioGroup('Enabled')]);
    expect(() => fireEvent.press(screen.getByText('Disabled'))).not.toThrow();
    expect(checked()).toEqual([true, false, false]);
  });
});

describe('switches', () => {
  // The payload stays undefined unless a case gives one, and it is handed on unchanged as the
  // dispatcher's third argument.
  const switchPage = (id: string, value: boolean, payload?: unknown): SettingsGroup[] => [
    { sections: [{ sectionId: id, title: 'Toggle', switchOption: { id, value, payload } }] },
  ];

  // The handler receives the value shown before the move, and the dispatcher inverts it: a switch
  // shown on reports true and false is saved. Passing the new value instead would save the old
  // setting again.
  it.each([
    ['shown on', true, false],
    ['shown off', false, true],
  ])('a switch %s reports the value it showed and the default dispatcher saves its opposite', (_name, shown, saved) => {
    const dispatch = jest.fn();
    const { onSwitchValueChange } = inputListDispatchMethods(dispatch);
    // Wrapping the real dispatcher lets one press show both what the page reported and which
    // action came of it.
    const reported = jest.fn(onSwitchValueChange);
    renderPage(switchPage('debuggingAds', shown), { onSwitchValueChange: reported });
    fireEvent(screen.getByRole('switch'), 'valueChange', !shown);
    expect(reported.mock.calls[0].slice(0, 2)).toEqual(['debuggingAds', shown]);
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload.newPreferences])).toEqual([
      [SettingAction.SaveLocalPreference, { debuggingAds: saved }],
    ]);
    // The switch shows the page data's value until the data changes.
    expect(screen.getByRole('switch').props.value).toBe(shown);
  });

  // Unlike a switch, a radio hands over the value it wants saved, so nothing is inverted here.
  it('the default radio dispatcher saves the tapped value', () => {
    const dispatch = jest.fn();
    inputListDispatchMethods(dispatch).onRadioTap('autoPlayVideoNetwork', 'Disabled');
    expect(dispatch.mock.calls[0][0].payload.newPreferences).toEqual({ autoPlayVideoNetwork: 'Disabled' });
  });

  // The shown value is the state before the move, so false means the user is switching on and
  // analytics must hear "on".
  it.each([
    ['switched on', false, 'on'],
    ['switched off', true, 'off'],
  ])('a topic alert switch %s reports the change before the dispatcher runs', (_name, shown, reported) => {
    // Both mocks write to the same list, which is what makes their order visible; two separate
    // call counts could not show it.
    const order: string[] = [];
    jest.spyOn(AnalyticsService, 'trackSettingChange').mockImplementation((setting, value) => void order.push(`${setting}: ${value}`));
    const onSwitchValueChange = jest.fn(() => void order.push('dispatch'));
    const payload = { topic: { friendlyName: 'Weather' }, pnsHandleValue: 'h' };
    renderPage(switchPage('topic-instance-setting:::7', shown, payload), { onSwitchValueChange });
    fireEvent(screen.getByRole('switch'), 'valueChange', !shown);
    expect(order).toEqual([`Weather: ${reported}`, 'dispatch']);
    expect(onSwitchValueChange).toHaveBeenCalledWith('topic-instance-setting:::7', shown, payload);
  });

  // The alert is advice and not a condition: it appears only when switching on without permission,
  // yet the change reaches the dispatcher in all three cases.
  it.each([
    ['switched on without permission shows the alert', false, PermissionStatus.Denied, ['Location']],
    ['switched on with permission shows nothing', false, PermissionStatus.Granted, []],
    ['switched off shows nothing', true, PermissionStatus.Denied, []],
  ])('the weather alerts switch %s and still saves', async (_name, shown, status, alerts) => {
    jest.spyOn(permissions, 'check').mockResolvedValue(status);
    const onSwitchValueChange = jest.fn();
    renderPage(switchPage('isSevereWeatherAlertsEnabled', shown), { onSwitchValueChange });
    fireEvent(screen.getByRole('switch'), 'valueChange', !shown);
    // The permission answer arrives as a promise, so the alert cannot be looked for until it has
    // settled.
    await settle();
    expect(getRecorder('button-alert').calls.map(call => call.args[0])).toEqual(alerts);
    expect(onSwitchValueChange).toHaveBeenCalledWith('isSevereWeatherAlertsEnabled', shown, undefined);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it('the location alert offers "Not Now" and "Settings", which opens the app settings', async () => {
    const alert = jest.spyOn(jest.requireActual('react-native').Alert, 'alert');
    jest.spyOn(permissions, 'check').mockResolvedValue(PermissionStatus.Blocked);
    renderPage(switchPage('isSevereWeatherAlertsEnabled', false), { onSwitchValueChange: jest.fn() });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await settle();
    const [title, text, buttons, options] = alert.mock.calls[0] as [string, string, { text: string; style?: string; onPress: () => void }[], object];
    expect([title, text, buttons.map(button => [button.text, button.style]), options]).toEqual([
      'Location',
      'For most accuracy, please ensure that Location services are turned on.\n\nTo update your Location settings, please change them within your device settings.',
      [['Not Now', 'cancel'], ['Settings', undefined]],
      { cancelable: false },
    ]);
    // The native dialog is not part of the rendered tree, so the second button is pressed by
    // calling its handler. On iOS that opens the settings address.
    buttons[1].onPress();
    expect(getRecorder('linking').calls).toEqual([{ method: 'openURL', args: ['app-settings:'] }]);
  });

  // Without a dispatcher the move stops before the permission question, so no one is asked about a
  // change that would not be saved.
  it('a page without a switch dispatcher ignores the move', () => {
    const check = jest.spyOn(permissions, 'check');
    renderPage(switchPage('isSevereWeatherAlertsEnabled', false));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // Functions and not values, because the recorders fill up only once the link has been followed.
  const launched = () => getRecorder('android-settings-launcher').calls.length;
  const opened = () => getRecorder('linking').calls.map(call => call.args[0]);

  // For a station address the prefix is taken off and the rest looked up as a route:
  // "settingsVideo" is one, so the app navigates and reports that name. "weather-news" is not, so
  // the whole address is opened outside and reported in full. An empty href is not even reported.
  it.each([
    ['"app-settings:" on Android launches the settings', onAndroid, 'app-settings:', { launched: 1, opened: [], navigated: [], tapped: 'app-settings:' }],
    ['"app-settings:" on iOS is opened as an address', onIOS, 'app-settings:', { launched: 0, opened: ['app-settings:'], navigated: [], tapped: 'app-settings:' }],
    ['a station route opens inside the app', onIOS, `${STATION}settingsVideo`, { launched: 0, opened: [], navigated: ['settingsVideo'], tapped: 'settingsVideo' }],
    ['a station address that is no route opens outside', onAndroid, `${STATION}weather-news`, { launched: 0, opened: [`${STATION}weather-news`], navigated: [], tapped: `${STATION}weather-news` }],
    ['a mail link opens the mail app', onIOS, 'mailto:news@station.example', { launched: 0, opened: ['mailto:news@station.example'], navigated: [], tapped: 'mailto:news@station.example' }],
    ['an empty href does nothing', onAndroid, '', { launched: 0, opened: [], navigated: [], tapped: undefined }],
  ])('%s', (_name, platform, href, expected) => {
    // The platform has to be set before the press, since the way to the settings is chosen while
    // the link is handled.
    platform();
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    const tapped = jest.spyOn(AnalyticsService, 'trackContentTapped');
    const cta = jest.spyOn(AnalyticsService, 'trackCTATapped');
    handleLinkPress(href);
    // All outcomes are compared as one object, so a link that was both opened outside and
    // navigated to would fail.
    expect({
      launched: launched(),
      opened: opened(),
      navigated: navigate.mock.calls.map(call => call[0]),
      tapped: tapped.mock.calls[0]?.[0].title,
    }).toEqual(expected);
    if (expected.navigated.length > 0) expect(cta).toHaveBeenCalledWith('settingsVideo', 'settingsVideo');
    if (expected.tapped !== undefined) expect(tapped.mock.calls[0][0]).toMatchObject({ type: 'Link', interaction: 'Tap', subtitle: '' });
  });

  it("a tapped link runs its own press first, then follows its href", () => {
    // One shared list records the link's own handler and the navigation, so the order of the two
    // can be compared.
    const order: string[] = [];
    jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(name => void order.push(`navigate ${name}`));
    const onPress = () => void order.push('onPress');
    renderPage([{ sections: [{ sectionId: 'v', link: { text: 'Video', href: `${STATION}settingsVideo`, onPress } }] }]);
    fireEvent.press(screen.getByRole('link', { name: 'Video' }));
    expect(order).toEqual(['onPress', 'navigate settingsVideo']);
  });
});

describe('permission checks on update', () => {
  // This group id makes the page write its own description from the location state, so the two
  // sentences below are how the tests read that state from the screen.
  const weatherGroup: SettingsGroup[] = [{ groupId: 'severeWeatherAlertSettings', sections: [] }];
  const WITH_LOCATION = "Opting-in to weather alerts will use the current location from your device's location services.";
  const WITHOUT_LOCATION = 'Opting-in to weather alerts will use your default location, because device location services are disabled.';

  // The bar needs both a notifications route and a refused permission; the last two cases each
  // take one of these away.
  it.each([
    ['notifications page, notifications off', 'settingsNotifications', false, true],
    ['topic alerts page, notifications off', 'settingsTopicAlerts', false, true],
    ['notifications page, notifications on', 'settingsNotifications', true, false],
    ['another page, notifications off', 'settingsVideo', false, false],
  ])('%s', async (_name, routeName, mayAlert, barShown) => {
    const query = jest.spyOn(push, 'checkPermissions').mockResolvedValue({ alert: mayAlert, badge: mayAlert, sound: mayAlert });
    const { update } = renderPage([], { route: { name: routeName } });
    await settle();
    // Drawing the page for the first time asks nothing and shows no bar, even with notifications
    // off; the question is asked on the update that follows.
    expect(query).not.toHaveBeenCalled();
    expect(screen.queryByText(notificationsOffMessage())).toBeNull();
    update({ appStateCurrent: 'active' });
    await settle();
    expect(screen.queryByText(notificationsOffMessage()) !== null).toBe(barShown);
  });

  it('the bar hides on the next update after notifications are allowed, and a tap opens the settings', async () => {
    onAndroid();
    const query = jest.spyOn(push, 'checkPermissions').mockResolvedValue({ alert: false, badge: false, sound: false });
    const { update } = renderPage([], { route: { name: 'settingsNotifications' } });
    // Going to the background is an update as well, and it is enough to bring up the bar.
    update({ appStateCurrent: 'background' });
    await settle();
    expect(screen.getByText('Your notifications are off. Tap to edit.')).toBeTruthy();
    fireEvent.press(screen.getByText('Your notifications are off. Tap to edit.'));
    expect(getRecorder('android-settings-launcher').calls).toHaveLength(1);
    // The new answer alone changes nothing on screen; the bar goes once the next update has asked
    // again.
    query.mockResolvedValue({ alert: true, badge: true, sound: true });
    update({ appStateCurrent: 'active' });
    await settle();
    expect(screen.queryByText('Your notifications are off. Tap to edit.')).toBeNull();
  });

  it.each([
    ['iOS names banner alerts', onIOS, 'Your notifications or banner alerts are off. Tap to edit.'],
    ['Android does not', onAndroid, 'Your notifications are off. Tap to edit.'],
  ])('the bar message: %s', (_name, platform, message) => {
    platform();
    expect(notificationsOffMessage()).toBe(message);
  });

  // The permission is granted in both cases, so the pull rule alone decides whether the position
  // is handed on.
  it.each([
    ['the pull rule agrees', true, true],
    ['the pull rule declines', false, false],
  ])('a location granted by the request hands the position on when %s', async (_name, pull, located) => {
    let current: PermissionStatus = PermissionStatus.Denied;
    jest.spyOn(permissions, 'check').mockImplementation(async () => current);
    // The request also changes what later checks answer, so the page does not see the permission
    // as denied again after it was granted.
    jest.spyOn(permissions, 'request').mockImplementation(async () => (current = PermissionStatus.Granted));
    jest.spyOn(hub, 'notificationsShouldPullUserLocation').mockResolvedValue(pull);
    const updateUserLocation = jest.fn();
    const { update } = renderPage(weatherGroup, { route: { name: 'settingsWeatherAlerts' }, updateUserLocation });
    update({ appStateCurrent: 'active' });
    // The check, the request, the pull rule and the position follow one another asynchronously, so
    // one flush may not reach the end of the chain.
    for (let round = 0; round < 4; round += 1) await settle();
    expect(updateUserLocation.mock.calls.length > 0).toBe(located);
    if (located) expect(updateUserLocation.mock.calls[0][0]).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  // An undefined request answer means that no request may be made: only a denied permission is
  // asked for, not a blocked or unavailable one. The position is handed on only when the request
  // itself turned denied into granted; a permission that was already granted changes the text
  // alone. iOS is asked for the "always" permission, Android for the coarse one.
  it.each([
    ['granted', onIOS, Permission.IosLocationAlways, PermissionStatus.Granted, undefined, WITH_LOCATION, false],
    ['blocked: no request', onAndroid, Permission.AndroidCoarseLocation, PermissionStatus.Blocked, undefined, WITHOUT_LOCATION, false],
    ['denied, then granted by the request', onAndroid, Permission.AndroidCoarseLocation, PermissionStatus.Denied, PermissionStatus.Granted, WITH_LOCATION, true],
    ['denied, then denied by the request', onIOS, Permission.IosLocationAlways, PermissionStatus.Denied, PermissionStatus.Denied, WITHOUT_LOCATION, false],
    ['unavailable changes nothing', onIOS, Permission.IosLocationAlways, PermissionStatus.Unavailable, undefined, WITHOUT_LOCATION, false],
  ])('weather alerts page, location %s', async (_name, platform, permission, checked, requested, text, located) => {
    platform();
    // The device keeps what the request answered, as the system does.
    let current: PermissionStatus = checked;
    // The counter is noted at the moment of each question, because by the time the test can look
    // at it again it has already gone back to 0.
    const blockWhileAsked: number[] = [];
    const check = jest.spyOn(permissions, 'check').mockImplementation(async () => {
      blockWhileAsked.push(GLOBAL.blockAppStateChange);
      return current;
    });
    const request = jest.spyOn(permissions, 'request').mockImplementation(async () => {
      blockWhileAsked.push(GLOBAL.blockAppStateChange);
      // Without a request answer in the table the earlier status is kept.
      return (current = requested ?? current);
    });
    jest.spyOn(hub, 'notificationsShouldPullUserLocation').mockResolvedValue(true);
    const updateUserLocation = jest.fn();
    const { update } = renderPage(weatherGroup, { route: { name: 'settingsWeatherAlerts' }, updateUserLocation });
    await settle();
    expect(check).not.toHaveBeenCalled();
    update({ appStateCurrent: 'active' });
    // Two flushes, as the request starts only after the check has answered.
    await settle();
    await settle();
    expect(check).toHaveBeenCalledWith(permission);
    expect(request.mock.calls).toEqual(requested ? [[permission]] : []);
    expect(screen.getByText(text)).toBeTruthy();
    expect(updateUserLocation.mock.calls.length > 0).toBe(located);
    if (located) expect(updateUserLocation.mock.calls[0][0]).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    // This would also hold for an empty list, but the earlier expectation that check was called
    // makes sure there is at least one entry.
    expect(blockWhileAsked.every(level => level === 1)).toBe(true);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it.each([
    ['check', PermissionStatus.Denied],
    ['request', PermissionStatus.Denied],
  ])('a failing %s changes nothing, is logged and lowers the block', async failing => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // For the failing request the check has to answer Denied, as that is the only status that
    // leads to a request; for the failing check it rejects at once.
    jest.spyOn(permissions, 'check').mockImplementation(failing === 'check' ? () => Promise.reject(new Error('no')) : async () => PermissionStatus.Denied);
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no'));
    const { update } = renderPage(weatherGroup, { route: { name: 'settingsWeatherAlerts' } });
    update({ appStateCurrent: 'active' });
    await settle();
    await settle();
    expect(screen.getByText(WITHOUT_LOCATION)).toBeTruthy();
    expect(log).toHaveBeenCalled();
    // The counter must come down after a rejection just as after an answer, or it would stay
    // raised once the check is over.
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  // The page data is the same weather group as before, so it is the route name and not the group
  // that decides whether location is checked.
  it('other pages never check location', async () => {
    const check = jest.spyOn(permissions, 'check');
    const { update } = renderPage(weatherGroup, { route: { name: 'settingsNotifications' } });
    update({ appStateCurrent: 'active' });
    await settle();
    expect(check).not.toHaveBeenCalled();
  });
});
