import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** The story screen fills its space with the theme background; the share button floats above the bottom right. */
export const pageArticleStyles = HLVStyleBuilder({
  base: {
    container: { flex: 1, backgroundColor: 'auto' },
    shareButton: { position: 'absolute' },
  },
});

/** The share button's distance from the right edge, inside the safe area. */
export const SHARE_BUTTON_RIGHT = 16;

/** The share button's distance from the bottom edge, inside the safe area: higher while the live banner shows. */
export function shareButtonBottom(showsLiveVideoBanner: boolean): number {
  return showsLiveVideoBanner ? 50 : 20;
}
