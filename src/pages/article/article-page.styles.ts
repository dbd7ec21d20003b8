import { HLVStyleBuilder } from '../../styles/hlv-style-builder';

/** The story screen fills its space with the theme background; the share button floats above the bottom right. */
export const pageArticleStyles = HLVStyleBuilder({
  base: {
    container: { flex: 1, backgroundColor: 'auto' },
    shareButton: { position: 'absolute', right: 16, bottom: 20 },
    shareButtonAboveLiveBanner: { position: 'absolute', right: 16, bottom: 50 },
  },
});

/** The share button's distance from the bottom edge, above the safe area. */
export function shareButtonBottom(showsLiveVideoBanner: boolean): number {
  return showsLiveVideoBanner ? 50 : 20;
}
