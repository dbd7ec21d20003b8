/*
 * Tests the two overlays that sit on card images: the type badge and the user-content label.
 * Tables cover which glyph, text or button appears for which props, and single tests cover the
 * press actions and the label's fitting to its space. The label is mounted in its plain form,
 * UgcLabelC, so that settings such as the report address are passed as props. Cast status, links
 * and navigation are replaced by spies that are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as vizbee from '../../vizbee/vizbee.hooks';
import { linking } from '../../../platform/linking';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { Breakpoint } from '../../../styles/breakpoint';
import { ICON, Icon } from '../../../styles/icons';
import { CardTypeIcon, spokenDuration } from '../card-type-icon.component';
import { notchShape, UgcLabelC, ugcFlagMailUrl, type UgcLabelProps } from '../ugc-label.component';

/**
 * Throws when no icon is drawn, so cases that expect no badge query the test id instead.
 */
const glyph = () => screen.UNSAFE_getByType(Icon);

afterEach(() => jest.restoreAllMocks());

describe('CardTypeIcon', () => {
  // Covers each branch: minutes only, seconds only, both, and nothing to say. Leading zeros are
  // dropped, so "02:05" is spoken with 2 and 5.
  it.each([
    ['01:00', '1 minute video'],
    ['00:45', '45 second video'],
    ['02:05', '2 minute and 5 second video'],
    ['00:00', undefined],
    [undefined, undefined],
  ])('speaks the length %s as %s', (duration, spoken) => {
    expect(spokenDuration(duration)).toBe(spoken);
  });

  // An article gets a glyph only when a source is given, and an unknown type such as promoitem
  // gets none.
  it.each([
    ['article-video', undefined, ICON.PLAY],
    ['video', undefined, ICON.PLAY],
    ['gallery', undefined, ICON.GALLERY],
    ['image', undefined, ICON.IMAGE],
    ['article', 'hlvo', ICON.ARTICLE],
    ['article', undefined, null],
    ['promoitem', undefined, null],
  ] as const)('a %s card (source %s) draws the glyph %s', (type, source, expected) => {
    render(<CardTypeIcon type={type} source={source} duration="01:15" />);
    if (expected === null) expect(screen.queryByTestId('card-type-icon')).toBeNull();
    else expect(glyph().props.name).toBe(expected);
  });

  it('writes the length only for a video, never "00:00", and colours a user-content box', () => {
    const { rerender } = render(<CardTypeIcon type="video" duration="01:15" source="ugc" />);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-type-icon').props.style).backgroundColor).toBe('#f36f21');
    expect(screen.getByTestId('card-type-icon').props.accessibilityLabel).toBe('1 minute and 15 second video');
    // The badge itself remains for a video of "00:00"; only the text and the spoken label
    // disappear.
    rerender(<CardTypeIcon type="video" duration="00:00" />);
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.getByTestId('card-type-icon').props.accessibilityLabel).toBeUndefined();
    // The duration is still passed here, which shows that the type decides whether it is written.
    rerender(<CardTypeIcon type="gallery" duration="01:15" />);
    expect(screen.queryByText('01:15')).toBeNull();
  });

  it('shows cast-play while a cast session is connected', () => {
    // The badge reads the cast state through this hook, so replacing its return value is enough to
    // simulate a session.
    jest.spyOn(vizbee, 'useVizbeeSessionStatus').mockReturnValue({ connectionState: 'CONNECTED' });
    render(<CardTypeIcon type="video" />);
    expect(glyph().props.name).toBe(ICON.PLAYCAST);
  });

  // On a tablet the padding becomes 2 + 6 = 8 and the glyph 24 × 0.8 × 1.3 = 24.96; on mobile they
  // are 2 and 19.2.
  it.each([
    [Breakpoint.Mobile, 2, 24 * 0.8],
    [Breakpoint.Tablet, 8, 24 * 0.8 * 1.3],
  ])('on %s a custom padding of 2 gives %d and the glyph scales', (breakpoint, padding, size) => {
    render(<CardTypeIcon type="video" typeScale={0.8} customPadding={2} breakpoint={breakpoint} />);
    expect(StyleSheet.flatten(screen.getByTestId('card-type-icon').props.style).padding).toBe(padding);
    expect(glyph().props.size).toBeCloseTo(size);
  });
});

describe('UgcLabel', () => {
  // With these props the ribbon, the report button and the jump to the Community tab are all
  // enabled, so each case below changes only what it is about.
  const base: UgcLabelProps = {
    isUgc: true,
    label: 'Submitted by a viewer',
    contentId: '123',
    containerWidth: 390,
    hasCommunityFront: true,
    sectionIndexDictionary: { nearme: 3 },
    reportUgcEmailAddress: 'ugc@station.example',
  };
  const mount = (props: Partial<UgcLabelProps> = {}) => render(<UgcLabelC {...base} {...props} />);

  it('builds the report mail with the encoded subject and an empty body, and opens it from the button', () => {
    // Written out in full to pin the encoding: the "#" before the id has to appear as %23, since a
    // bare one would start a URL fragment and cut the subject short.
    const url = 'mailto:ugc@station.example?subject=Mobile%20App%20UGC%3A%20A%20user%20has%20flagged%20content%20ID%20%23123&body=';
    expect(ugcFlagMailUrl('ugc@station.example', '123')).toBe(url);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    mount();
    fireEvent.press(screen.getByText('Flag'));
    expect(open).toHaveBeenCalledWith(url);
  });

  // Each row lists the props that differ from the base and which of the three parts must then be
  // present. The ribbon and the mini form never appear together, and the report button can remain
  // without a text in the card form but not in the player form.
  it.each<[string, Partial<UgcLabelProps>, { ribbon: boolean; mini: boolean; flag: boolean }]>([
    ['not user content', { isUgc: false }, { ribbon: false, mini: false, flag: false }],
    ['full width', {}, { ribbon: true, mini: false, flag: true }],
    ['163 wide', { containerWidth: 163 }, { ribbon: false, mini: true, flag: false }],
    ['mini', { mini: true }, { ribbon: false, mini: true, flag: false }],
    ['no report address', { reportUgcEmailAddress: '' }, { ribbon: true, mini: false, flag: false }],
    ['flag hidden', { hideFlag: true }, { ribbon: true, mini: false, flag: false }],
    ['no text, card form', { label: '', defaultUgcLabel: '' }, { ribbon: false, mini: false, flag: true }],
    ['no text, player form', { label: '', defaultUgcLabel: '', isVideoInstance: true }, { ribbon: false, mini: false, flag: false }],
    ['player form', { isVideoInstance: true }, { ribbon: true, mini: false, flag: true }],
  ])('%s', (_name, props, expected) => {
    mount(props);
    // The queries return null for a missing element, so the double negation turns the result into
    // the boolean the table holds.
    expect(!!screen.queryByTestId('ugc-label')).toBe(expected.ribbon);
    expect(!!screen.queryByTestId('ugc-label-mini')).toBe(expected.mini);
    expect(!!screen.queryByTestId('ugc-flag')).toBe(expected.flag);
  });

  it('falls back to the station default text', () => {
    mount({ label: '', defaultUgcLabel: 'Viewer photo' });
    expect(screen.getByText('Viewer photo')).toBeTruthy();
  });

  it('opens the Community tab scrolled to the top, after the caller\'s onPress, unless that tab is active or absent', () => {
    // The time is frozen because it is passed as the scrollToTop parameter and would otherwise
    // differ on each run.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    const active = jest.spyOn(UnsafeRootNavigator, 'getActiveTabName').mockReturnValue('Home');
    const onPress = jest.fn();
    const { rerender } = mount({ onPress });
    fireEvent.press(screen.getByText('Submitted by a viewer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('quick-nav', { screen: 'NearMe', params: { scrollToTop: 1234 } });

    // From here each press has one condition taken away: the tab is already active, there is no
    // community front, or the section index has no entry. The counts at the end stay at 1, so the
    // caller's onPress is held back as well as the navigation.
    active.mockReturnValue('NearMe');
    fireEvent.press(screen.getByText('Submitted by a viewer'));
    active.mockReturnValue('Home');
    rerender(<UgcLabelC {...base} onPress={onPress} hasCommunityFront={false} />);
    fireEvent.press(screen.getByText('Submitted by a viewer'));
    rerender(<UgcLabelC {...base} onPress={onPress} sectionIndexDictionary={{}} />);
    fireEvent.press(screen.getByText('Submitted by a viewer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shrinks a tall label by 0.1 per layout pass until it fits, and sizes the notch to the text', () => {
    mount({ containerWidth: 200 });
    const text = () => screen.getByText('Submitted by a viewer');
    // The test renderer does no layout of its own, so the measured size is delivered by hand as a
    // layout event.
    const layout = (width: number, height: number) =>
      act(() => fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    const fontSize = () => StyleSheet.flatten(text().props.style).fontSize;
    // Heights of 80 and 70 each take one step off the scale, 1 to 0.9 to 0.8, and 50 fits, so the
    // size stays at 11 × 0.8 = 8.8.
    layout(90, 80);
    expect(fontSize()).toBeCloseTo(11 * 0.9);
    layout(90, 70);
    expect(fontSize()).toBeCloseTo(11 * 0.8);
    layout(90, 50);
    expect(fontSize()).toBeCloseTo(11 * 0.8);
    const { width } = notchShape(50);
    // For a height of 50 this is 25 / 1.732 + 1, about 15.43.
    expect(width).toBeCloseTo(50 / 2 / Math.sqrt(3) + 1);
    // The path runs along the top, in to x = 1 at half the height, and out again to the bottom,
    // which cuts a notch into the right side. For a height of 20 its tip is at y = 10.
    expect(notchShape(20).path).toBe(`M0 0 L${notchShape(20).width} 0 L1 10 L${notchShape(20).width} 20 L0 20 Z`);
  });
});
