/** What a slide does with its row's visibility. */
export interface VisibilityAware {
  handleVisibilityChange(visible: boolean): void;
}

/**
 * The references of a carousel's slides, by index, and the row's visibility handed on to them. A
 * carousel draws a slide only when it comes near or when the page is idle: a slide drawn while its
 * row is in view is told so as it mounts, as the slides drawn at once were.
 */
export class SlideVisibility<T extends VisibilityAware> {
  private visible = false;
  private readonly slides: (T | null)[] = [];
  private readonly refs: ((slide: T | null) => void)[] = [];

  /** The reference of slide `index`, the same one at every drawing. */
  refAt(index: number): (slide: T | null) => void {
    this.refs[index] ??= (slide: T | null) => {
      this.slides[index] = slide;
      if (slide && this.visible && typeof slide.handleVisibilityChange === 'function') slide.handleVisibilityChange(true);
    };
    return this.refs[index];
  }

  /** Hands the row's visibility on to every mounted slide and keeps it for those drawn later. */
  handleVisibilityChange(visible: boolean): void {
    this.visible = visible;
    for (const slide of this.slides) {
      if (slide && typeof slide.handleVisibilityChange === 'function') slide.handleVisibilityChange(visible);
    }
  }
}
