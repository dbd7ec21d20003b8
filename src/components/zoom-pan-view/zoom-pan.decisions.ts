/** Where zoomed content stands: its scale and its shift from the centre. */
export interface ZoomPanTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export const RESTING_TRANSFORM: Readonly<ZoomPanTransform> = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });

/** Taps that reset the content. */
export const RESET_TAP_COUNT = 2;

/** Fingers the pan needs: two while at rest (one finger pages), one once the content has moved. */
export function panMinPointers(moved: boolean): number {
  return moved ? 1 : 2;
}

/** The scale after a pinch change; a change factor that is no positive number changes nothing. No bounds. */
export function pinchedScale(scale: number, changeFactor: unknown): number {
  return typeof changeFactor === 'number' && Number.isFinite(changeFactor) && changeFactor > 0 ? scale * changeFactor : scale;
}

/** A pinch that ends below scale 1 snaps back to rest. */
export function resetsAfterPinch(scale: number): boolean {
  return scale < 1;
}

/** The translation after a pan change: the change is added, without bounds; a change that is no number adds nothing. */
export function pannedBy(translate: number, change: unknown): number {
  return typeof change === 'number' && Number.isFinite(change) ? translate + change : translate;
}

/** What `onMoved` is told: whether the content is at rest. */
export function isAtRest(moved: boolean): boolean {
  return !moved;
}

/** The flings a container attaches: left only with a next handler, right only with a previous one. */
export function flingDirections(handlers: { onNext?: unknown; onPrev?: unknown }): ('left' | 'right')[] {
  const directions: ('left' | 'right')[] = [];
  if (typeof handlers.onNext === 'function') directions.push('left');
  if (typeof handlers.onPrev === 'function') directions.push('right');
  return directions;
}
