/*
 * Checks the pure look rules first, then the mounted pin. Selection is driven through a ref, as a
 * parent would do it, under fake timers that step over the pause after a deselect. Mounting also
 * starts an asynchronous screen reader query, so the tests that render a pin flush it with an
 * empty act before going on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { COLOR } from '../../../styles/colors';
import { CommunityMapPin } from '../community-map-pin.component';
import { discColor, pinColor, pinDescription, pinKind } from '../community-map-pin.rules';

// Restores the real clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the pin look', () => {
  it.each([
    ['station items only are black', { source: 'hlvo' }, COLOR.BLACK],
    ['one community item makes it orange', { source: 'ugc' }, COLOR.MORNING],
    ['one breaking item makes it red', { source: 'ugc', isBreaking: true }, COLOR.ALERT],
  ])('%s', (_name, look, color) => {
    expect(pinColor(look)).toBe(color);
  });

  it.each([
    ['a breaking cluster has a red disc', { layoutType: 'cluster', isBreaking: true }, COLOR.ALERT],
    ['another cluster a white one', { layoutType: 'cluster' }, COLOR.WHITE],
    ['an item a dark one', { layoutType: 'video' }, '#00000099'],
  ])('%s', (_name, look, color) => {
    expect(discColor(look)).toBe(color);
  });

  it.each([
    ['article', 'article'],
    ['image', 'gallery'],
    ['twitter', 'own'],
    ['blank', 'none'],
  ])('a %s pin presses as %s', (layoutType, press) => {
    // Only the press kind is compared; "own" leaves the tap to the pin's onPress and "none"
    // ignores it.
    expect(pinKind(layoutType).press).toBe(press);
  });

  it('describes a pin without title with nothing after the kind', () => {
    // The space after the kind stays when there is no title.
    expect(pinDescription('article', undefined, undefined)).toBe('Map pointer: article ');
    expect(pinDescription('cluster', 4, undefined)).toBe('Map pointer: 4 items');
  });
});

describe('selecting a cluster pin', () => {
  const cluster = { id: 'k', layoutType: 'cluster', source: 'hlvo', count: 5, location: { latitude: 1, longitude: 2 } };

  it('shows the position and count while selected and the count alone when not', async () => {
    jest.useFakeTimers();
    const pin = createRef<CommunityMapPin>();
    render(<CommunityMapPin ref={pin} {...cluster} />);
    // Lets the promise of the screen reader query settle inside act.
    await act(async () => undefined);
    expect(screen.getByText('5')).toBeTruthy();
    // Position 3 of 5 is drawn as three separate texts, "3", "/" and "5", hence the lookup of the
    // slash by itself.
    act(() => pin.current?.select(3));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
    act(() => pin.current?.select());
    // Runs out the pause after the deselect, so the redraw at its end is covered by the check too.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('/')).toBeNull();
  });

  it('ignores a select within 1000 ms of a deselect', async () => {
    jest.useFakeTimers();
    const pin = createRef<CommunityMapPin>();
    render(<CommunityMapPin ref={pin} {...cluster} />);
    await act(async () => undefined);
    act(() => pin.current?.select(1));
    act(() => pin.current?.select());
    // This call falls within the pause and is dropped, not queued, so position 2 has to be asked
    // for again once the time is up.
    act(() => pin.current?.select(2));
    expect(pin.current?.state.selected).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    act(() => pin.current?.select(2));
    expect(pin.current?.state.selected).toBe(2);
  });

  it('runs the cluster press on a tap, and nothing for a social post without its own press', async () => {
    const onPress = jest.fn();
    render(
      <>
        <CommunityMapPin {...cluster} onPress={onPress} />
        <CommunityMapPin id="tweet" layoutType="twitter" source="ugc" />
      </>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('community-map-pin-k'));
    fireEvent.press(screen.getByTestId('community-map-pin-tweet'));
    // The one call comes from the cluster. The social pin has no onPress, and its tap passes
    // without an error.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the pin in its standalone form', async () => {
    render(<CommunityMapPin id="form" layoutType="image" source="ugc" standalone />);
    await act(async () => undefined);
    // This id sits on the map marker, which the standalone form leaves out; the drawing inside
    // carries an id of its own.
    expect(screen.queryByTestId('community-map-pin-form')).toBeNull();
    expect(screen.getByTestId('community-map-pin-drawing-image')).toBeTruthy();
  });
});
