/*
 * Drives the root navigator through a fake container and watches what it sends and dispatches. A
 * test places a route in the container and reports it with handleReady or handleStateChange; the
 * navigator compares it with the route it remembers, may send a screen view, and writes
 * previousRoute back with a SET_PARAMS action. That write is itself a state change, so the harness
 * reports it again and a second view would be noticed. The service tests set the container's
 * fields directly to control readiness and going back.
 */
import type { NavigationActionLike, NavigationRefLike, NavigationStateLike, RouteLike } from '../navigation.types';
import { createUnsafeRootNavigator } from '../unsafe-root-navigator';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/** A container reference that holds one current route; parameter updates of that route land on it. */
function fakeContainer() {
  // Tests change these fields directly. The functions in ref read them at each call, so a change
  // takes effect without building a new navigator.
  const fake = {
    ready: false,
    route: undefined as RouteLike | undefined,
    rootState: undefined as NavigationStateLike | undefined,
    canGoBack: false,
    actions: [] as NavigationActionLike[],
  };
  const ref: NavigationRefLike = {
    isReady: () => fake.ready,
    getCurrentRoute: () => fake.route,
    getRootState: () => fake.rootState,
    canGoBack: () => fake.canGoBack,
    // Every action is recorded, but only a parameter update has an effect. Navigation and back
    // actions leave the route alone, so tests move it themselves.
    dispatch: action => {
      fake.actions.push(action);
      const { route } = fake;
      // An update lands only when its source is the current route's key; one for another route, or
      // without a source, is merely recorded.
      if (action.type === 'SET_PARAMS' && route && action.source === route.key) {
        // Builds a new route object instead of changing the old one, so a route the navigator
        // remembered earlier keeps its old params.
        fake.route = { ...route, params: { ...route.params, ...(action.payload as { params: object }).params } };
      }
    },
  };
  return { fake, ref };
}

function setUp() {
  const { fake, ref } = fakeContainer();
  const sendScreenView = jest.fn();
  const log = jest.fn();
  const navigator = createUnsafeRootNavigator(ref, { sendScreenView, log });
  // Keeps the names and drops the second argument, the custom dimensions; tests that need both
  // read sendScreenView directly.
  const views = () => sendScreenView.mock.calls.map(([name]) => name);

  /** The container moves to `route`, then runs the state change a parameter update causes, as the kit does. */
  const show = (route: RouteLike) => {
    fake.route = route;
    // Marks where this change begins, so parameter updates from earlier steps do not trigger the
    // repeated state change.
    const before = fake.actions.length;
    navigator.handleStateChange();
    if (fake.actions.slice(before).some(action => action.type === 'SET_PARAMS')) navigator.handleStateChange();
  };
  // Readiness is set before handleReady runs, since the navigator answers nothing while isReady is
  // false.
  const ready = (route: RouteLike) => {
    fake.ready = true;
    fake.route = route;
    navigator.handleReady();
  };
  return { fake, navigator, sendScreenView, log, views, show, ready };
}

describe('screen views on state changes', () => {
  it('sends the first route when ready, then each new route once with the route it came from', () => {
    const { fake, navigator, sendScreenView, views, show, ready } = setUp();
    ready({ key: 'q', name: 'quick-nav' });
    show({ key: 's', name: 'search', params: { q: 'storm' } });

    expect(views()).toEqual(['Quick Nav', 'Search']);
    expect(fake.actions).toEqual([
      { type: 'SET_PARAMS', payload: { params: { previousRoute: { key: 'q', name: 'quick-nav' } } }, source: 's' },
    ]);
    // the update came back as a state change and sent nothing more
    expect(sendScreenView).toHaveBeenCalledTimes(2);
    // The remembered route is the updated one, with previousRoute next to its own parameter.
    expect(navigator.getRememberedRoute()?.params).toMatchObject({ q: 'storm', previousRoute: { name: 'quick-nav' } });
  });

  it('writes previousRoute once: a route that has one keeps it', () => {
    const { fake, show, ready } = setUp();
    ready({ key: 'q', name: 'quick-nav' });
    show({ key: 's', name: 'search', params: { previousRoute: { name: 'Home' } } });
    // The route arrived with Home as its previous route, and quick-nav, which really came before
    // it, does not overwrite that.
    expect(fake.actions).toEqual([]);
  });

  it('sends nothing for a skipScreenView state and compares the next change with the route before it', () => {
    const { fake, navigator, views, show, ready } = setUp();
    ready({ key: 's', name: 'search' });
    // skipScreenView wins over the screenName, which would otherwise let this slide be sent.
    show({ key: 'a1', name: 'article-slide|1', params: { screenName: 'Story', skipScreenView: true } });
    expect(views()).toEqual(['Search']);
    expect(navigator.getRememberedRoute()?.name).toBe('search');

    show({ key: 'st', name: 'settings' });
    expect(views()).toEqual(['Search', 'Settings']);
    // The skipped slide leaves no trace: settings came from search. toStrictEqual also rejects
    // keys set to undefined, so the record must hold key and name alone.
    expect(fake.route?.params).toStrictEqual({ previousRoute: { key: 's', name: 'search' } });
  });

  it('sends a self-tracking route once it names itself, and never remembers it before', () => {
    const { fake, navigator, views, show, ready } = setUp();
    ready({ key: 'q', name: 'quick-nav' });
    // Weather is a tab that tracks itself, so without a screenName it is neither sent nor
    // remembered.
    show({ key: 'w', name: 'Weather' });
    expect(views()).toEqual(['Quick Nav']);
    expect(navigator.getRememberedRoute()?.name).toBe('quick-nav');

    // Spreads the container's current route to keep whatever was already written to its params, as
    // a screen naming itself would.
    show({ ...fake.route!, params: { ...fake.route!.params, screenName: 'Weather', customDimensions: { classification: 'weather' } } });
    expect(views()).toEqual(['Quick Nav', 'Weather']);
    expect(fake.route?.params).toMatchObject({ previousRoute: { name: 'quick-nav' } });
  });

  it('sends again only when the same route names another screen', () => {
    const { views, show, ready } = setUp();
    ready({ key: 't', name: 'topic', params: { screenName: 'https://s/topic/news' } });
    // The params differ but the resulting name does not, so nothing is sent. Changing the topic
    // under the same key below is sent, which shows that the name counts as well as the key.
    show({ key: 't', name: 'topic', params: { screenName: 'https://s/topic/news', other: 1 } });
    expect(views()).toEqual(['https://s/topic/news']);
    show({ key: 't', name: 'topic', params: { screenName: 'https://s/topic/sports' } });
    expect(views()).toEqual(['https://s/topic/news', 'https://s/topic/sports']);
  });

  it('does not send on ready for a skipScreenView route, and logs the route it found', () => {
    const { views, log, ready } = setUp();
    ready({ key: 'v', name: 'takeover-video', params: { screenName: 'x', skipScreenView: true } });
    expect(views()).toEqual([]);
    // The log call happens even though the view is held back.
    expect(log).toHaveBeenCalledWith('handleUpdateScene', { key: 'v', name: 'takeover-video', params: { screenName: 'x', skipScreenView: true } });
  });
});

describe('presetPreviousRoute', () => {
  it('sends the key as a view and makes it the route the next screen came from', () => {
    const { fake, navigator, sendScreenView, show } = setUp();
    // Sets readiness without calling ready(), so handleReady does not send a view ahead of the
    // preset.
    fake.ready = true;
    navigator.presetPreviousRoute('Onboarding');
    show({ key: 'q', name: 'quick-nav' });
    expect(sendScreenView.mock.calls).toEqual([
      ['Onboarding', undefined],
      ['Quick Nav', undefined],
    ]);
    // The given key serves as both key and name of the made-up route.
    expect(fake.route?.params).toEqual({ previousRoute: { key: 'Onboarding', name: 'Onboarding' } });
  });

  it('with "", sends nothing, and the next route is sent with an empty previous route', () => {
    const { fake, navigator, views, show, ready } = setUp();
    ready({ key: 's', name: 'search' });
    navigator.presetPreviousRoute('');
    expect(views()).toEqual(['Search']);
    // The same route would normally not be sent twice. The empty preset has replaced search as the
    // remembered route, so it counts as new.
    show({ key: 's', name: 'search' });
    expect(views()).toEqual(['Search', 'Search']);
    expect(fake.route?.params).toEqual({ previousRoute: { key: '', name: '' } });
  });
});

describe('the service', () => {
  runEachTestOnFakeTimers();

  it('answers nothing while the container is not ready, and its waiting operations wait for it', async () => {
    const { fake, navigator } = setUp();
    // A route is present, so the undefined answers below come from the container not being ready.
    fake.route = { key: 's', name: 'search' };
    expect(navigator.getCurrentSceneUnsafe()).toBeUndefined();
    expect(navigator.getActiveTabName()).toBeUndefined();
    expect(navigator.getAnalyticsUnsafe()).toBeUndefined();

    const scene = navigator.getCurrentScene();
    const tab = navigator.getActiveTabNameSafe();
    const settled = jest.fn();
    scene.then(settled);
    // The async variant also lets promise callbacks run between timers, so a wait that ended too
    // early would be seen.
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).not.toHaveBeenCalled();

    fake.ready = true;
    // The waiting operations have to notice readiness within these 500 ms.
    await jest.advanceTimersByTimeAsync(500);
    await expect(scene).resolves.toBe('search');
    // no tab state yet
    await expect(tab).resolves.toBe('Home');
  });

  it('reaches main-stack screens through the main stack and the video takeover directly', () => {
    const { fake, navigator } = setUp();
    navigator.navigate('search', { q: 'x' });
    navigator.navigate('takeover-ugcSubmit');
    navigator.navigate('takeover-video', { id: '1' });
    // The container is not marked ready here, and navigate still dispatches at once.
    // takeover-ugcSubmit is headerless but is reached through main like search; takeover-video,
    // placed in root, is addressed directly.
    expect(fake.actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'main', params: { screen: 'search', params: { q: 'x' } } } },
      { type: 'NAVIGATE', payload: { name: 'main', params: { screen: 'takeover-ugcSubmit', params: undefined } } },
      { type: 'NAVIGATE', payload: { name: 'takeover-video', params: { id: '1' } } },
    ]);
  });

  it('goes back only when the container can, pops, and dispatches once ready', async () => {
    const { fake, navigator } = setUp();
    fake.ready = true;
    await navigator.goBack();
    // goBack finishes without an action when there is nothing to go back to, instead of failing or
    // waiting.
    expect(fake.actions).toEqual([]);
    fake.canGoBack = true;
    await navigator.goBack();
    await navigator.pop();
    await navigator.dispatch({ type: 'SET_PARAMS', payload: { params: { screenName: 'x' } } });
    expect(fake.actions.map(action => action.type)).toEqual(['GO_BACK', 'POP', 'SET_PARAMS']);
  });

  it('resends the current view even for a skipScreenView route', async () => {
    const { fake, navigator, views, log } = setUp();
    fake.ready = true;
    fake.route = { key: 'a', name: 'article', params: { screenName: 'S', skipScreenView: true, customDimensions: { title: 'T' } } };
    await navigator.resendCurrentSceneAnalytics();
    // The pattern checks the end of the name only, because the site address in front of it comes
    // from the configuration. The title "T" is used before the screenName "S".
    expect(views()).toEqual([expect.stringMatching(/article\/T$/)]);
    expect(log).toHaveBeenCalledWith('updatestate_manual', fake.route);
  });
});
