// Runs the radar viewer's rules while the screen is open: the play tick and the frame reload, the
// frame loads, the overlay refreshes and the buttons' steps. Requests, analytics and the map's
// moves come in as services, so the whole machine runs under fake timers in tests.
import type { HLVMapRegion } from '../../platform/map';
import type { RadarLayerTimes } from '../../services/radar/radar-frames';
import type { RadarOverlay } from '../../services/radar/radar-overlays';
import { overlayTileOfBox } from '../../services/radar/radar-overlays';
import {
  FRAME_RELOAD_MS,
  MAP_MOVE_MS,
  MAP_REBUILD_MS,
  PLAY_TICK_MS,
  RADAR_REGION_DELTA,
  animationReport,
  currentLocationReport,
  initialRadarViewerState,
  isFutureFrame,
  liveFrameIndex,
  nextFrameIndex,
  overlayProducts,
  overlaySwitchesDiffer,
  playPauseReport,
  preferenceChangeReports,
  regionBox,
  scrubReport,
  type BoundingBox,
  type RadarPreferences,
  type RadarReport,
  type RadarViewerState,
} from './radar-viewer-state';

export interface RadarViewerServices {
  /** The frames of a radar layer; undefined when the provider gives none. Never rejects. */
  getLayerTimes(layer: string): Promise<RadarLayerTimes | undefined>;
  getNewestVectorTime(product: number): Promise<number | undefined>;
  getOverlayGeoJson(product: number, time: number, x: number, y: number, z: number): Promise<RadarOverlay | null>;
  isGPSAllowed(): Promise<boolean>;
  /** The position of the position service's default mode; undefined when it has none. */
  getCurrentPosition(): Promise<{ latitude: number; longitude: number } | undefined>;
  report(report: RadarReport): void;
  /** The map is built anew at the last area on each frame load (iOS). */
  rebuildsMapOnLoad: boolean;
}

type Listener = (state: RadarViewerState) => void;

export class RadarViewerController {
  private current: RadarViewerState;
  private preferences: RadarPreferences;
  private readonly listeners = new Set<Listener>();
  private isOpen = false;
  private timers: ReturnType<typeof setInterval>[] = [];
  /** The map's move, given by the screen once the map is drawn. */
  moveMap: (region: HLVMapRegion, durationMs: number) => void = () => undefined;

  constructor(
    region: HLVMapRegion,
    preferences: RadarPreferences,
    private readonly services: RadarViewerServices,
  ) {
    this.current = initialRadarViewerState(region);
    this.preferences = preferences;
  }

  get state(): RadarViewerState {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Opening: the permission check, the first frames, the overlays for no area, both timers. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    void this.checkPermission();
    void this.loadFrames();
    void this.refreshOverlays(this.current.lastBoundingBox);
    this.timers = [setInterval(this.tick, PLAY_TICK_MS), setInterval(this.reload, FRAME_RELOAD_MS)];
  }

  /** Closing stops both timers; a request that completes afterwards changes nothing. */
  close(): void {
    this.isOpen = false;
    this.timers.forEach(clearInterval);
    this.timers = [];
  }

  /** The radar choices as saved: reports each change; a new layer pauses and loads, an overlay switch refreshes. */
  setPreferences(next: RadarPreferences): void {
    const previous = this.preferences;
    this.preferences = next;
    preferenceChangeReports(previous, next).forEach(report => this.services.report(report));
    if (previous.mapLayer !== next.mapLayer) {
      this.update({ isAnimating: false, frameIndex: 0 });
      void this.loadFrames();
    }
    if (overlaySwitchesDiffer(previous, next)) void this.refreshOverlays(this.current.lastBoundingBox);
  }

  togglePlay = (): void => {
    const isAnimating = !this.current.isAnimating;
    this.update({ isAnimating });
    this.services.report(playPauseReport(isAnimating));
  };

  /** A slider move: the frame, and "scrub" while paused. */
  slideTo = (value: number): void => {
    if (!this.current.isAnimating) this.services.report(scrubReport());
    this.update({ frameIndex: Math.round(value) });
  };

  /** The Map Layers button pauses; the screen reports the tap and opens the page. */
  pause = (): void => this.update({ isAnimating: false });

  hideLocationAlert = (): void => this.update({ showLocationAlert: false });

  /** A move of the map came to rest: the overlays of its area. */
  regionChanged = (region: HLVMapRegion): void => {
    this.update({ lastRegion: region });
    void this.refreshOverlays(regionBox(region));
  };

  /** The current-position button. */
  goToCurrentPosition = async (): Promise<void> => {
    const allowed = await this.gpsAllowed();
    if (!this.isOpen) return;
    if (!allowed) {
      this.update({ showLocationAlert: true });
      return;
    }
    this.update({ showLocationAlert: false, showsPositionDot: true });
    const position = await this.services.getCurrentPosition();
    if (!this.isOpen) return;
    if (position) {
      this.moveMap({ ...position, latitudeDelta: RADAR_REGION_DELTA, longitudeDelta: RADAR_REGION_DELTA }, MAP_MOVE_MS);
    }
    this.services.report(currentLocationReport());
  };

  private readonly tick = (): void => {
    if (!this.isOpen || !this.current.isAnimating) return;
    this.update({ frameIndex: nextFrameIndex(this.current.frameList, this.current.frameIndex) });
  };

  private readonly reload = (): void => {
    void this.loadFrames({ reload: true });
  };

  private async gpsAllowed(): Promise<boolean> {
    try {
      return (await this.services.isGPSAllowed()) === true;
    } catch {
      return false;
    }
  }

  private async checkPermission(): Promise<void> {
    const allowed = await this.gpsAllowed();
    if (this.isOpen) this.update({ showLocationAlert: !allowed, showsPositionDot: allowed });
  }

  /**
   * A frame load (opening, a new layer) or a reload (the timer, which leaves the loading flag and
   * the map alone). The result goes to the newest past frame unless the animation played as the
   * load began; a result for a layer no longer chosen is dropped, its successor's load is under way.
   */
  private async loadFrames({ reload = false } = {}): Promise<void> {
    const layer = this.preferences.mapLayer;
    const wasAnimating = this.current.isAnimating;
    if (!reload) {
      if (this.services.rebuildsMapOnLoad) {
        this.update({ isLoadingFrames: true, isMapHidden: true, openingRegion: this.current.lastRegion });
        setTimeout(() => this.isOpen && this.update({ isMapHidden: false }), MAP_REBUILD_MS);
      } else this.update({ isLoadingFrames: true });
    }
    const frameList = await this.services.getLayerTimes(layer);
    if (!this.isOpen || layer !== this.preferences.mapLayer) return;
    this.update({
      frameList,
      ...(reload ? {} : { isLoadingFrames: false }),
      ...(wasAnimating ? {} : { frameIndex: liveFrameIndex(frameList) }),
    });
  }

  /**
   * The overlays of the switches that are on for the smallest tile holding `box`; none without a
   * box. Refreshes may overlap: each sets the overlays when it ends, so the last to end wins.
   */
  private async refreshOverlays(box: BoundingBox | undefined): Promise<void> {
    this.update({ lastBoundingBox: box });
    if (!box) {
      this.update({ overlayLayers: [] });
      return;
    }
    const [x, y, z] = overlayTileOfBox(box);
    const overlays: RadarOverlay[] = [];
    for (const product of overlayProducts(this.preferences)) {
      const time = await this.services.getNewestVectorTime(product);
      if (!this.isOpen) return;
      if (time === undefined) continue;
      const overlay = await this.services.getOverlayGeoJson(product, time, x, y, z);
      if (!this.isOpen) return;
      if (overlay) overlays.push(overlay);
    }
    this.update({ overlayLayers: overlays });
  }

  /** Applies a change; a new frame index or play state recomputes `isFuture`, reporting each turn. */
  private update(patch: Partial<RadarViewerState>): void {
    const previous = this.current;
    let next = { ...previous, ...patch };
    if (next.frameIndex !== previous.frameIndex || next.isAnimating !== previous.isAnimating) {
      const isFuture = isFutureFrame(next.frameList, next.frameIndex);
      if (isFuture !== previous.isFuture) this.services.report(animationReport(isFuture, next.isAnimating));
      next = { ...next, isFuture };
    }
    this.current = next;
    this.listeners.forEach(listener => listener(next));
  }
}
