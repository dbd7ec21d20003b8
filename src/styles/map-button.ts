import { COLOR } from './colors';

/** The white circle of a map button. */
export const MAP_BUTTON_SIZE = 48;

/** The round white button over a map (the radar viewer's and the community map's). */
export const circularMapButton = {
  width: MAP_BUTTON_SIZE,
  height: MAP_BUTTON_SIZE,
  borderRadius: MAP_BUTTON_SIZE / 2,
  backgroundColor: COLOR.WHITE,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: COLOR.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 2,
  elevation: 2,
} as const;
