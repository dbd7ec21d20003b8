/**
 * The app's text faces by font name: the names of the licensed faces, whose files a station build
 * puts in assets/fonts/<name>.ttf. The repository ships an open-licensed stand-in under the same
 * names (scripts/generate-text-fonts.js).
 */
export const FONT = {
  PROXIMA_NOVA: {
    REGULAR: 'ProximaNova-Regular',
    SEMIBOLD: 'ProximaNova-Semibold',
    BOLD: 'ProximaNova-Bold',
    EXTRABLD: 'ProximaNova-Extrabld',
  },
} as const;

export type FontFace = (typeof FONT.PROXIMA_NOVA)[keyof typeof FONT.PROXIMA_NOVA];
