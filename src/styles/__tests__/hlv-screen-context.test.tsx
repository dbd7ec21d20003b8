/*
 * Checks how the theme and the other screen fields travel from providers to the components below
 * them. A probe component writes the context it sees as JSON text, and a helper reads that text
 * back for comparison. The later blocks cover the component with a fixed theme, the wrapper that
 * hands theme and breakpoint on as properties, and the style hook. The wrapper rows expect the
 * test device to count as a phone.
 */
import React, { Component, useContext } from 'react';
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Breakpoint } from '../breakpoint';
import {
  HLVScreenContext,
  HLVScreenContextHOC,
  HLVScreenContextProvider2,
  type HLVScreenContextProviderProps,
} from '../hlv-screen-context.component';
import { HLVStyleBuilder } from '../hlv-style-builder';
import { HLVWrapper, HLVWrapperShouldUpdate, type HLVWrappedProps } from '../hlv-wrapper.component';
import { Theme } from '../theme';
import { useHLVStyle } from '../use-hlv-style.hook';

/**
 * JSON cannot carry a function, so the refresh callback is reported by its type. Fields that are
 * undefined drop out of the text altogether.
 */
function ContextProbe() {
  const { theme, panelHeight, adContentUrl, isRefreshing, tabName, refreshScreen } = useContext(HLVScreenContext);
  return (
    <Text testID="probe">
      {JSON.stringify({ theme, panelHeight, adContentUrl, isRefreshing, tabName, refresh: typeof refreshScreen })}
    </Text>
  );
}

/**
 * The probe's only child is the JSON string. Exactly one probe may be on screen, since getByTestId
 * throws on none or several.
 */
function probed(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

/**
 * The theme differs from the default Light, so an inner provider that fell back to the default
 * instead of the outer value would show.
 */
const OUTER: HLVScreenContextProviderProps = {
  theme: Theme.Dark,
  panelHeight: 500,
  adContentUrl: 'https://example.test/news',
  isRefreshing: true,
  tabName: 'News',
  refreshScreen: () => undefined,
};

describe('HLVScreenContextProvider2', () => {
  // Only null and undefined leave the outer value in place. Other falsy values replace it: a panel
  // height of 0 wins over 500, and an empty tab name over 'News'.
  it.each<[string, HLVScreenContextProviderProps, Record<string, unknown>]>([
    ['nothing given keeps every field', {}, { theme: 'Dark', panelHeight: 500, isRefreshing: true, tabName: 'News', refresh: 'function' }],
    ['false, 0 and "" are taken', { isRefreshing: false, panelHeight: 0, tabName: '' }, { isRefreshing: false, panelHeight: 0, tabName: '' }],
    ['null counts as not given', { isRefreshing: null, theme: null }, { isRefreshing: true, theme: 'Dark' }],
    ['a field given replaces only itself', { theme: Theme.Light }, { theme: 'Light', adContentUrl: 'https://example.test/news' }],
  ])('%s', (_title, inner, expected) => {
    render(
      <HLVScreenContextProvider2 {...OUTER}>
        <HLVScreenContextProvider2 {...inner}>
          <ContextProbe />
        </HLVScreenContextProvider2>
      </HLVScreenContextProvider2>,
    );
    expect(probed()).toMatchObject(expected);
  });

  it('outside every provider holds the default theme and the panel height without the bar', () => {
    render(<ContextProbe />);
    // An exact comparison: the fields without a default are absent from the JSON, and an
    // unexpected value in one of them would fail the test.
    expect(probed()).toEqual({ theme: 'Light', panelHeight: Dimensions.get('window').height - 72, refresh: 'undefined' });
  });
});

describe('HLVScreenContextHOC', () => {
  it('fixes the theme, passes the other fields, the properties and the reference', () => {
    // A class, because the reference needs a component instance to point at.
    class Labelled extends Component<{ label: string }> {
      render() {
        return (
          <>
            <Text>{this.props.label}</Text>
            <ContextProbe />
          </>
        );
      }
    }
    // The theme is fixed when the component is wrapped, so the Light provider around it changes
    // only the other fields.
    const DarkLabelled = HLVScreenContextHOC(Labelled, Theme.Dark);
    const ref = React.createRef<Labelled>();
    render(
      <HLVScreenContextProvider2 theme={Theme.Light} tabName="Weather">
        <DarkLabelled label="Radar" ref={ref} />
      </HLVScreenContextProvider2>,
    );
    expect(screen.getByText('Radar')).toBeTruthy();
    expect(probed()).toMatchObject({ theme: 'Dark', tabName: 'Weather' });
    // The reference must reach the wrapped component, not stop at the wrapper.
    expect(ref.current).toBeInstanceOf(Labelled);
  });
});

describe('HLVWrapper', () => {
  // Puts label, breakpoint and theme into one string, so a single comparison such as
  // 'x:MOBILE:Dark' covers all three.
  function Drawn({ theme, breakpoint, label }: HLVWrappedProps & { label?: string }) {
    return <Text testID="drawn">{`${label ?? ''}:${breakpoint}:${theme}`}</Text>;
  }
  const Wrapped = HLVWrapper(Drawn);

  // Here an empty theme falls through to the context, unlike the empty tab name that a provider
  // accepts. A breakpoint given as null falls back to the device.
  it.each<[string, { theme?: Theme | null; breakpoint?: Breakpoint | null }, string]>([
    ['a theme property wins over the context', { theme: Theme.Dark }, 'x:MOBILE:Dark'],
    ['no theme property takes the context', {}, 'x:MOBILE:Light'],
    ['an empty theme property takes the context', { theme: '' as Theme }, 'x:MOBILE:Light'],
    ['a breakpoint property wins over the device', { breakpoint: Breakpoint.Tablet }, 'x:TABLET:Light'],
    ['a null breakpoint takes the device', { breakpoint: null }, 'x:MOBILE:Light'],
  ])('%s', (_title, props, expected) => {
    render(
      <HLVScreenContextProvider2 theme={Theme.Light}>
        <Wrapped label="x" {...props} />
      </HLVScreenContextProvider2>,
    );
    expect(screen.getByTestId('drawn').props.children).toBe(expected);
  });

  it('is named after the wrapped component', () => {
    // An arrow function passed straight as an argument has no name, so the wrapper has to use its
    // fallback 'Component'.
    const anonymous = HLVWrapper((() => null) as React.ComponentType<HLVWrappedProps>);
    const named = Object.assign((() => null) as React.ComponentType<HLVWrappedProps>, { displayName: 'Card' });
    expect(Wrapped.displayName).toBe('HLVWrapper(Drawn)');
    expect(HLVWrapper(named).displayName).toBe('HLVWrapper(Card)');
    expect(anonymous.displayName).toBe('HLVWrapper(Component)');
  });

  // Each row builds separate objects, so the false result shows that theme and breakpoint are
  // compared by value, not by object identity. Without previous properties the answer is true.
  it.each([
    [{ theme: Theme.Light, breakpoint: Breakpoint.Mobile }, { theme: Theme.Light, breakpoint: Breakpoint.Tablet }, true],
    [{ theme: Theme.Light, breakpoint: Breakpoint.Mobile }, { theme: Theme.Dark, breakpoint: Breakpoint.Mobile }, true],
    [{ theme: Theme.Light, breakpoint: Breakpoint.Mobile }, { theme: Theme.Light, breakpoint: Breakpoint.Mobile }, false],
    [undefined, { theme: Theme.Light, breakpoint: Breakpoint.Mobile }, true],
  ])('HLVWrapperShouldUpdate(%j, %j) is %s', (previous, next, expected) => {
    expect(HLVWrapperShouldUpdate(previous, next)).toBe(expected);
  });
});

describe('useHLVStyle', () => {
  // 'auto' becomes black in light and white in dark, so the drawn colour tells which sheet the
  // hook picked.
  const table = HLVStyleBuilder({ base: { label: { color: 'auto' } } });
  function Styled() {
    const styles = useHLVStyle(table);
    return <Text style={styles.label}>label</Text>;
  }

  it.each([
    [Theme.Light, '#000000'],
    [Theme.Dark, '#ffffff'],
  ])('draws the sheet of the context theme %s', (theme, color) => {
    render(
      <HLVScreenContextProvider2 theme={theme}>
        <Styled />
      </HLVScreenContextProvider2>,
    );
    expect(screen.getByText('label')).toHaveStyle({ color });
  });
});
