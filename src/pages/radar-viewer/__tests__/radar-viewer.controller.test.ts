/*
 * Drives the radar viewer's controller without any rendering, through its public methods and fake
 * time, and reads its state and the reports it sends. The setup helper replaces the services with
 * mocks and the map movement with a spy, so a case can choose the frames, the permission and the
 * moment an answer arrives. Most cases open the controller, let the pending promises finish, act,
 * and close it again, because an open controller keeps timers running. Deferred promises put slow
 * answers in a chosen order.
 */
import { buildLayerTimes, type RadarLayerTimes } from '../../../services/radar/radar-frames';
import { getWSIMapLayer } from '../../../services/radar/radar-products';
import type { RadarOverlay } from '../../../services/radar/radar-overlays';
import type { WsiProvider } from '../../../services/radar/radar-provider';
import { RadarViewerController, type RadarViewerServices } from '../radar-viewer.controller';
import {
  DEFAULT_RADAR_PREFERENCES,
  FRAME_RELOAD_MS,
  PLAY_TICK_MS,
  nowMarkPercent,
  sliderMaximum,
  timelineLabel,
  type RadarPreferences,
  type RadarReport,
} from '../radar-viewer-state';

const PROVIDER: WsiProvider = { apiHost: 'https://api.wsi.example', tileHosts: ['https://api.wsi.example'], apiKey: 'k'.repeat(32) };
/**
 * With a span of 0.5 degrees the edges lie 0.25 from the centre, which gives the bounding box
 * expected in the overlay cases.
 */
const REGION = { latitude: 41.6, longitude: -93.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };

/** A frame list of `pastCount` past frames every 300 s and `forecastCount` forecast frames after them. */
function frames(layer: string, pastCount: number, forecastCount: number): RadarLayerTimes {
  // The pair names the past product and, where the layer has one, the forecast product.
  const [pastProduct, forecastProduct] = getWSIMapLayer(layer);
  // Twelve past frames run from 1000 to 4300. Eight forecast frames continue at the same spacing
  // from 4600 to 6700, so no time occurs twice.
  const pastTimes = Array.from({ length: pastCount }, (_, i) => 1000 + i * 300);
  const forecastTimes = Array.from({ length: forecastCount }, (_, i) => 1000 + (pastCount + i) * 300);
  const info: Record<string, unknown> = { [pastProduct]: { maxZoom: 9, series: pastTimes.map(ts => ({ ts })) } };
  // For a layer without a forecast product the forecast count is ignored and the list holds past
  // frames alone.
  if (forecastProduct) info[forecastProduct] = { series: [{ ts: 4000, fts: forecastTimes }] };
  return buildLayerTimes({ seriesInfo: info }, getWSIMapLayer(layer), PROVIDER, 'UTC')!;
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns, although the compiler cannot see that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

/**
 * The key is what the cases compare; the other fields are the least that the type asks for.
 */
const overlay = (key: string): RadarOverlay => ({ key, geojson: { type: 'FeatureCollection', features: [] }, strokeWidth: 0, tappable: true, onPress: () => undefined });

/**
 * The default answer has 12 past and 8 forecast frames, and no forecast for Snow. The time mock
 * returns ten times the product number, so a key such as overlay-403-4030 shows that the time
 * found for a product was passed on with that same product.
 */
function setUp({ preferences = {}, gps = false, layerTimes }: { preferences?: Partial<RadarPreferences>; gps?: boolean; layerTimes?: RadarViewerServices['getLayerTimes'] } = {}) {
  const reports: RadarReport[] = [];
  const services: RadarViewerServices = {
    getLayerTimes: jest.fn(layerTimes ?? (async (layer: string) => frames(layer, 12, layer === 'Snow' ? 0 : 8))),
    getNewestVectorTime: jest.fn(async (product: number) => product * 10),
    getOverlayGeoJson: jest.fn(async (product: number, time: number) => overlay(`overlay-${product}-${time}`)),
    isGPSAllowed: jest.fn(async () => gps),
    getCurrentPosition: jest.fn(async () => ({ latitude: 42, longitude: -91 })),
    report: report => reports.push(report),
    rebuildsMapOnLoad: false,
  };
  const prefs = { ...DEFAULT_RADAR_PREFERENCES, ...preferences };
  const controller = new RadarViewerController(REGION, prefs, services);
  // The controller moves the map through this property, so a spy here shows the moves without a
  // map.
  controller.moveMap = jest.fn();
  // Takes the GA4 label where a report has one and the engagement text otherwise, which gives one
  // comparable word per report.
  const labels = () => reports.map(report => report.ga4?.label ?? report.engagement);
  return { controller, services, reports, labels, prefs };
}

/**
 * Advancing by zero lets pending promises finish without moving the clock, so no animation step or
 * frame reload falls due.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const ticks = (count: number) => jest.advanceTimersByTimeAsync(count * PLAY_TICK_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadarViewerController', () => {
  it('opens paused at the newest past frame, with the permission row when location is not allowed', async () => {
    const { controller, labels } = setUp();
    // The state counts as loading from construction on, before anything has been asked for.
    expect(timelineLabel(controller.state).lead).toBe('Loading...');
    controller.open();
    await settle();
    const { state } = controller;
    expect(state).toMatchObject({ frameIndex: 11, isAnimating: false, isLoadingFrames: false, isFuture: false, showLocationAlert: true, showsPositionDot: false });
    expect(timelineLabel(state)).toEqual({ lead: 'Past', friendly: state.frameList!.data[11].friendly });
    expect(sliderMaximum(state.frameList)).toBe(19);
    expect(nowMarkPercent(state.frameList)).toBe(60);
    // Opening is not an action of the user, so it must send no report.
    expect(labels()).toEqual([]);
    controller.close();
  });

  it('plays one frame a second: the futurecast once on entering the forecast, the pastcast loop on the wrap', async () => {
    const { controller, labels, reports } = setUp();
    controller.open();
    await settle();
    controller.togglePlay();
    // From 11 the first tick reaches 12, the first forecast frame; seven more reach 19, the last
    // one, and the next wraps to 0.
    await ticks(1);
    expect(controller.state).toMatchObject({ frameIndex: 12, isFuture: true });
    await ticks(7);
    expect(controller.state.frameIndex).toBe(19);
    await ticks(1);
    expect(controller.state).toMatchObject({ frameIndex: 0, isFuture: false });
    // Eight forecast frames were shown but the futurecast was reported once, on the step from past
    // to future. The wrap sends the pastcast report.
    expect(labels()).toEqual(['play', 'animation-futurecast_auto', 'animation-pastcast_loop']);
    expect(reports[1]).toEqual({ engagement: 'animation-futurecast_auto', ga4: { event: 'click_radar_map', label: 'animation-futurecast_auto' } });
    // "play" and "pause" go to GA4 only.
    controller.togglePlay();
    expect(reports.at(-1)).toEqual({ ga4: { event: 'click_radar_map', label: 'pause' } });
    // Time passes without a step once paused, so the index stays at 0.
    await ticks(3);
    expect(controller.state.frameIndex).toBe(0);
    controller.close();
  });

  it('plays a layer without forecast frames from the newest past frame back to the oldest, never into the future', async () => {
    const { controller, labels } = setUp({ preferences: { mapLayer: 'Snow' } });
    controller.open();
    await settle();
    expect(controller.state.frameIndex).toBe(11);
    controller.togglePlay();
    await ticks(1);
    // Index 11 is the last frame of this list, so the first tick wraps at once. This wrap sends no
    // pastcast report, as no forecast came before it.
    expect(controller.state).toMatchObject({ frameIndex: 0, isFuture: false });
    expect(labels()).toEqual(['play']);
    controller.close();
  });

  // Moving from 11 to 15 crosses into the forecast, and to 3 does not. While paused the move
  // itself is reported as scrub; while playing it is not, and the futurecast report carries the
  // _auto ending.
  it.each([
    ['paused', false, 15, ['scrub', 'animation-futurecast']],
    ['playing', true, 15, ['play', 'animation-futurecast_auto']],
    ['paused, back into the past', false, 3, ['scrub']],
  ])('moves the slider while %s', async (_name, playing, value, expected) => {
    const { controller, labels } = setUp();
    controller.open();
    await settle();
    if (playing) controller.togglePlay();
    controller.slideTo(value);
    expect(controller.state.frameIndex).toBe(value);
    expect(labels()).toEqual(expected);
    controller.close();
  });

  it('reloads the frames every five minutes: back to the newest past frame while paused, the index kept while playing', async () => {
    const { controller, services } = setUp();
    controller.open();
    await settle();
    controller.slideTo(3);
    await jest.advanceTimersByTimeAsync(FRAME_RELOAD_MS);
    // One load on opening and one after the interval. The paused slider was at 3 and returns to
    // 11, the newest past frame.
    expect(services.getLayerTimes).toHaveBeenCalledTimes(2);
    expect(controller.state.frameIndex).toBe(11);

    controller.togglePlay();
    // Stops two ticks short of the next reload, so that the following step crosses it while the
    // animation runs.
    await jest.advanceTimersByTimeAsync(FRAME_RELOAD_MS - 2 * PLAY_TICK_MS);
    const index = controller.state.frameIndex;
    await jest.advanceTimersByTimeAsync(2 * PLAY_TICK_MS);
    // Two ticks on, the reload did not move the index.
    expect(controller.state.frameIndex).toBe((index + 2) % 20);

    // A reload that brings nothing takes the frames away, without the loading label.
    jest.mocked(services.getLayerTimes).mockResolvedValueOnce(undefined);
    // Pauses before the empty answer arrives, so no tick interferes with the index.
    controller.togglePlay();
    await jest.advanceTimersByTimeAsync(FRAME_RELOAD_MS);
    expect(controller.state).toMatchObject({ frameList: undefined, frameIndex: 0, isLoadingFrames: false });
    // With no frame at the index the label falls to Future with an empty time, the same as for
    // index -1.
    expect(timelineLabel(controller.state)).toEqual({ lead: 'Future', friendly: '' });
    controller.close();
  });

  it('a new layer is reported, pauses at the first frame with "Loading...", then opens at the new newest past frame', async () => {
    // Holding the answer back keeps the controller in its loading state long enough to be checked.
    const pending = deferred<RadarLayerTimes | undefined>();
    const { controller, labels, prefs, services } = setUp();
    controller.open();
    await settle();
    controller.togglePlay();
    jest.mocked(services.getLayerTimes).mockReturnValueOnce(pending.promise);
    controller.setPreferences({ ...prefs, mapLayer: 'Temperature' });
    // Checked without waiting: the pause, the return to 0 and the loading mark happen inside the
    // call, before the new frames are there.
    expect(controller.state).toMatchObject({ isAnimating: false, frameIndex: 0, isLoadingFrames: true });
    expect(timelineLabel(controller.state).lead).toBe('Loading...');
    expect(services.getLayerTimes).toHaveBeenLastCalledWith('Temperature');
    pending.resolve(frames('Temperature', 6, 2));
    await settle();
    // Six past frames put the newest one at index 5, so the old layer's 11 is not carried over.
    expect(controller.state).toMatchObject({ frameIndex: 5, isLoadingFrames: false });
    expect(labels().slice(0, 2)).toEqual(['play', 'temp']);
    controller.close();
  });

  it('drops frames that arrive for a layer no longer chosen', async () => {
    const slow = deferred<RadarLayerTimes | undefined>();
    const { controller, prefs, services } = setUp();
    controller.open();
    await settle();
    // The slow answer goes to the Temperature request alone; the Snow request after it gets the
    // default answer and finishes first.
    jest.mocked(services.getLayerTimes).mockReturnValueOnce(slow.promise);
    controller.setPreferences({ ...prefs, mapLayer: 'Temperature' });
    controller.setPreferences({ ...prefs, mapLayer: 'Snow' });
    await settle();
    expect(controller.state.frameList!.data.every(frame => frame.isInPast)).toBe(true);
    slow.resolve(frames('Temperature', 3, 3));
    await settle();
    // The late list has six frames, so a length of 12 shows that the Snow frames are still in
    // place.
    expect(controller.state.frameList!.data).toHaveLength(12);
    controller.close();
  });

  it('opens at index -1 for a list without past frames: no frame, "Future" alone, until the tick reaches 0', async () => {
    const { controller } = setUp({ layerTimes: async () => frames('Precipitation', 0, 4) });
    controller.open();
    await settle();
    // The opening index is the number of past frames less one, which is -1 here. It must be
    // accepted as a state with no frame on show.
    expect(controller.state).toMatchObject({ frameIndex: -1, isFuture: true });
    expect(timelineLabel(controller.state)).toEqual({ lead: 'Future', friendly: '' });
    controller.togglePlay();
    await ticks(1);
    expect(controller.state.frameIndex).toBe(0);
    controller.close();
  });

  describe('overlays', () => {
    it('asks nothing with every switch off, and an empty list before a region is known', async () => {
      const { controller, services } = setUp();
      controller.open();
      await settle();
      controller.regionChanged(REGION);
      await settle();
      expect(services.getNewestVectorTime).not.toHaveBeenCalled();
      expect(controller.state.overlayLayers).toEqual([]);
      // West, south, east, north: -93.6 and 41.6, less and plus 0.25. The area is remembered even
      // though no overlay is asked for.
      expect(controller.state.lastBoundingBox).toEqual([-93.85, 41.35, -93.35, 41.85]);
    });

    it('asks the switched-on products in their order for the tile of the area, and refreshes when a switch changes', async () => {
      const { controller, services, labels, prefs } = setUp({ preferences: { tropicalTracksEnabled: true, lightningEnabled: true } });
      controller.open();
      controller.regionChanged(REGION);
      await settle();
      expect(jest.mocked(services.getNewestVectorTime).mock.calls.map(([product]) => product)).toEqual([403, 9066]);
      // Skips product and time to get at the tile. At zoom 8 the world is 256 tiles wide, and
      // (-93.6 + 180) / 360 * 256 is 61.4, hence column 61; the latitude gives row 95.
      const [, , x, y, z] = jest.mocked(services.getOverlayGeoJson).mock.calls[0];
      expect([x, y, z]).toEqual([61, 95, 8]);
      expect(controller.state.overlayLayers.map(layer => layer.key)).toEqual(['overlay-403-4030', 'overlay-9066-90660']);

      controller.setPreferences({ ...prefs, alertColorsEnabled: true });
      await settle();
      expect(labels()).toEqual(['nwsalerts-on']);
      // The newly switched-on product comes first, so the order follows the controller's own
      // product list and not the order of switching.
      expect(controller.state.overlayLayers.map(layer => layer.key)).toEqual(['overlay-648-6480', 'overlay-403-4030', 'overlay-9066-90660']);
      controller.close();
    });

    it('keeps the result of the refresh that ends last, and skips a product without a time or an overlay', async () => {
      const first = deferred<RadarOverlay | null>();
      const second = deferred<RadarOverlay | null>();
      const { controller, services } = setUp({ preferences: { earthquakesEnabled: true, alertColorsEnabled: true } });
      // Product 601 has no time and is skipped, so a refresh asks for one overlay, and the two
      // region changes take the first and second promise in that order.
      jest.mocked(services.getNewestVectorTime).mockImplementation(async product => (product === 601 ? undefined : 5));
      jest.mocked(services.getOverlayGeoJson).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      controller.open();
      controller.regionChanged(REGION);
      controller.regionChanged({ ...REGION, latitude: 30 });
      await settle();
      second.resolve(overlay('second'));
      await settle();
      expect(controller.state.overlayLayers.map(layer => layer.key)).toEqual(['second']);
      first.resolve(overlay('first'));
      await settle();
      expect(controller.state.overlayLayers.map(layer => layer.key)).toEqual(['first']);
      // A product with a time but no overlay adds nothing, and the empty result replaces the list
      // shown before.
      jest.mocked(services.getOverlayGeoJson).mockResolvedValueOnce(null);
      controller.regionChanged(REGION);
      await settle();
      expect(controller.state.overlayLayers).toEqual([]);
      controller.close();
    });
  });

  it('closing stops both timers, and a result that arrives afterwards changes nothing', async () => {
    const pending = deferred<RadarLayerTimes | undefined>();
    const { controller, services } = setUp({ layerTimes: () => pending.promise });
    controller.open();
    controller.togglePlay();
    controller.close();
    pending.resolve(frames('Precipitation', 12, 8));
    // Two reload periods pass after closing. A timer left running would show up as further
    // requests.
    await jest.advanceTimersByTimeAsync(2 * FRAME_RELOAD_MS);
    expect(services.getLayerTimes).toHaveBeenCalledTimes(1);
    // This is the state from before the load. The permission answer, not allowed here, also came
    // after closing and so did not raise the row.
    expect(controller.state).toMatchObject({ frameList: undefined, frameIndex: 0, isLoadingFrames: true, showLocationAlert: false });
  });

  it.each([
    ['allowed', true, { showLocationAlert: false, showsPositionDot: true }, ['current location']],
    ['not allowed', false, { showLocationAlert: true, showsPositionDot: false }, []],
  ])('the current-position button with location %s', async (_name, gps, expected, reported) => {
    const { controller, labels } = setUp({ gps });
    controller.open();
    await settle();
    // Opening without permission already shows the row; hiding it first means that a row seen
    // afterwards comes from the button.
    controller.hideLocationAlert();
    await controller.goToCurrentPosition();
    expect(controller.state).toMatchObject(expected);
    expect(labels()).toEqual(reported);
    // The move goes to the reported position and keeps the 0.5 degree span.
    if (gps) expect(controller.moveMap).toHaveBeenCalledWith({ latitude: 42, longitude: -91, latitudeDelta: 0.5, longitudeDelta: 0.5 }, 100);
    else expect(controller.moveMap).not.toHaveBeenCalled();
    controller.close();
  });

  it('builds the map anew at the last area on a frame load where the platform asks for it', async () => {
    const { controller, services, prefs } = setUp();
    // Set after construction but before opening, so the controller has to read the flag from the
    // services object when a load starts.
    (services as { rebuildsMapOnLoad: boolean }).rebuildsMapOnLoad = true;
    controller.open();
    controller.regionChanged({ ...REGION, latitude: 40 });
    controller.setPreferences({ ...prefs, mapLayer: 'Snow' });
    // The map is hidden at once, and its opening region is the area last reported, latitude 40,
    // instead of the one given at construction. Otherwise the rebuilt map would jump back.
    expect(controller.state).toMatchObject({ isMapHidden: true, openingRegion: { ...REGION, latitude: 40 } });
    await jest.advanceTimersByTimeAsync(10);
    expect(controller.state.isMapHidden).toBe(false);
    controller.close();
  });
});
