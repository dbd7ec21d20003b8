/*
 * Pins the exact state objects for starting navigation on a tab, or on a screen opened above one.
 * Every expectation spells out the nesting root, then main stack, then tab, because what differs
 * between cases is the level that carries `index` and how long the `previousRoute` chain is.
 */
import { InitialNavigationStateBuilder } from '../initial-navigation-state-builder';

const { primary, secondary } = InitialNavigationStateBuilder;

describe('primary', () => {
  it('opens Home with no nested tab state', () => {
    // Strict equality also rejects keys set to undefined, so Home must have neither a nested
    // `state` nor an `index` key at all.
    expect(primary('Home')).toStrictEqual({ routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav', params: { screen: 'Home' } }] } }] });
  });

  it('opens another tab with Home as the way it came, and sets no index anywhere', () => {
    expect(primary('Weather')).toStrictEqual({
      routes: [
        {
          name: 'main',
          state: {
            routes: [
              {
                name: 'quick-nav',
                params: { screen: 'Weather' },
                state: { routes: [{ name: 'Weather', params: { previousRoute: { name: 'Home' } } }] },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('secondary', () => {
  it('opens a screen above Home on the main stack', () => {
    // The caller's `previousRoute` named "given" loses to the builder's Home, while `q` passes
    // through. Index 1 puts "search" in front and leaves the tabs below it.
    expect(secondary('Home', 'search', { q: 'storm', previousRoute: { name: 'given' } })).toStrictEqual({
      routes: [
        {
          name: 'main',
          state: {
            index: 1,
            routes: [
              { name: 'quick-nav', params: { screen: 'Home' } },
              { name: 'search', params: { q: 'storm', previousRoute: { name: 'Home' } } },
            ],
          },
        },
      ],
    });
  });

  it('gives a screen above another tab the two-step way back to Home', () => {
    const state = secondary('NearMe', 'takeover-ugcSubmit', { ctaSource: 'x' });
    expect(state.index).toBeUndefined();
    expect(state.routes[0].state).toStrictEqual({
      index: 1,
      routes: [
        primary('NearMe').routes[0].state!.routes[0],
        { name: 'takeover-ugcSubmit', params: { ctaSource: 'x', previousRoute: { name: 'NearMe', params: { previousRoute: { name: 'Home' } } } } },
      ],
    });
  });

  it('opens the video takeover above the whole main stack', () => {
    // Here the takeover is a sibling of "main", so index 1 moves up to the root, unlike the
    // screens above that sit inside the main stack.
    expect(secondary('Watch', 'takeover-video')).toStrictEqual({
      index: 1,
      routes: [
        ...primary('Watch').routes,
        { name: 'takeover-video', params: { previousRoute: { name: 'Watch', params: { previousRoute: { name: 'Home' } } } } },
      ],
    });
  });
});
