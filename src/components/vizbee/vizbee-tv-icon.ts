import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const DEFAULT_TV_ICON: ImageSourcePropType = require('./icons/vzb_default_castIcon_connected_Normal.png');

const TV_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  chromecast: require('./icons/ic_chromecast_active_Normal.png'),
  firetv: require('./icons/ic_firetv_active_Normal.png'),
  nexus: require('./icons/ic_nexus_active_Normal.png'),
  roku: require('./icons/ic_roku_active_Normal.png'),
  tcl: require('./icons/ic_tcl_active_Normal.png'),
  lg: require('./icons/LG Active_Normal.png'),
  samsung: require('./icons/Samsung Active_Normal.png'),
  sony: require('./icons/Sony Active_Normal.png'),
  'sony blu ray': require('./icons/Sony Blu Ray Active_Normal.png'),
  'switch video': require('./icons/switch-video-active_Normal.png'),
  vizio: require('./icons/Vizio Active_Normal.png'),
  'xbox one': require('./icons/xbox-one-active_Normal.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The icon of a connected device by the kit's device type (any case); the default cast icon for any other. */
export function getTVIcon(deviceType: unknown): ImageSourcePropType {
  const type = typeof deviceType === 'string' ? deviceType.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(TV_ICONS, type) ? TV_ICONS[type] : DEFAULT_TV_ICON;
}
