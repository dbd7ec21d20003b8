import glyphTable from '../../assets/fonts/glyph-map.json';
import { isIOS } from '../platform/detection';
import { createIconFont } from '../platform/icon-font';

export const ICON_FONT_FAMILY = 'halvo-mobile-apps-icons';
const ICON_FONT_FILE = 'halvo-mobile-apps-icons.ttf';

/**
 * Glyph name to code point, from the font's names-and-codes table (generated with the font, and
 * without the outlines its IcoMoon selection carries). Entries that are not a name and a whole
 * number are left out.
 */
export function glyphMapFrom(table: unknown): Record<string, number> {
  const glyphMap: Record<string, number> = {};
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return glyphMap;
  for (const [name, code] of Object.entries(table)) {
    if (name !== '' && Number.isInteger(code)) glyphMap[name] = code as number;
  }
  return glyphMap;
}

export const ICON_GLYPH_MAP = glyphMapFrom(glyphTable);

/** The icon names the app draws, by glyph. */
export const ICON = {
  ALERT: 'alert',
  ARTICLE: 'article',
  FILTER: 'filter',
  GALLERY: 'gallery',
  TIME: 'time',
  RADAR: 'radar',
  REFRESH: 'refresh',
  ARROW_BOTTOM: 'arrow-bottom',
  ARROW_RIGHT: 'arrow-right',
  ARROW_TAIL_LEFT: 'arrow-tail-left',
  ARROW_TAIL_RIGHT: 'arrow-tail-right',
  ARROW_TOP: 'arrow-top',
  ARROW_LEFT: 'arrow-left',
  ARROW_TAIL_UP: 'arrow-tail-up',
  CHECK: 'check',
  CHECKBOX_OFF: 'checkbox-off',
  CHECKBOX_ON: 'checkbox-on',
  CLOSED_CAPTION: 'closed-caption',
  CLOSED_CAPTION_FILLED: 'closed-caption-filled',
  EDIT: 'edit',
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  FLAG: 'flag',
  FLASH: 'flash',
  FULLSCREEN: 'fullscreen',
  HOME: 'home',
  IMAGE: 'image',
  LAYERS: 'layers',
  LOCATION_PIN_OUTLINE: 'location-pin-outline',
  LOCATION_TARGET: 'location-target',
  MENU: 'menu',
  NOTIFICATIONS: 'notifications',
  PAUSE: 'pause',
  PLAY: 'play',
  PLAYCAST: 'playcast',
  PLUS: 'plus',
  REPLAY: 'replay',
  SEARCH: 'ic-search',
  SETTINGS: 'ic-settings',
  // Each platform's own share symbol.
  SHARE: isIOS() ? 'share-ios' : 'share-android',
  SMS: 'sms',
  STAR: 'ic-star',
  STARRED: 'starred',
  TEXT_DECREASE: 'text-decrease',
  TEXT_INCREASE: 'text-increase',
  TWITTER: 'twitter',
  UPLOAD: 'upload',
  VIDEO_BACKWARD: 'video-backward',
  VIDEO_FORWARD: 'video-forward',
  VIDEO_MINI: 'video-mini',
  WATCH: 'watch',
  WEATHER: 'weather',
  X: 'x',
  VOL_ON: 'vol-on',
  VOL_OFF: 'vol-off',
} as const;

export type IconName = (typeof ICON)[keyof typeof ICON];

export enum IconSize {
  Small = 20,
  Medium = 24,
  Large = 32,
  Jumbo = 72,
}

export const ICON_DEFAULT_SIZE = 20;

/** Draws one glyph of the app's icon font: `name`, `size`, `color`, `style`. */
export const Icon = createIconFont(ICON_GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_FILE);
