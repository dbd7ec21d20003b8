/**
 * The app's text faces by font name. The licensed font files are not in the repository; where
 * a file is absent the platform draws its system face instead.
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
