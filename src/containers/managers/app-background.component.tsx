import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { isIOS } from '../../platform/detection';
import { DaypartingTime } from '../../services/station/dayparting.helper';
import { generalSelectorIsFTUEScreens } from '../../store/general/general.selectors';
import { daypartingStateTimeSelector } from '../../store/station/station.selectors';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const BACKGROUND_BY_DAYPART: Record<DaypartingTime, ImageSourcePropType> = {
  [DaypartingTime.Morning]: require('../../../assets/station-assets/background-images/morning.jpg'),
  [DaypartingTime.Afternoon]: require('../../../assets/station-assets/background-images/afternoon.jpg'),
  [DaypartingTime.Evening]: require('../../../assets/station-assets/background-images/evening.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The first-run screens show over a blurred picture.
const ftueBlurRadius = () => (isIOS() ? 22 : 5);

export const appBackgroundStyles = StyleSheet.create({
  imageStyles: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'black',
  },
});

/** The picture of the current part of the day behind the navigation tree. */
export function AppBackground() {
  const daypart = useSelector(daypartingStateTimeSelector);
  const isFTUEScreens = useSelector(generalSelectorIsFTUEScreens);
  return (
    <Image
      testID="app-background"
      style={appBackgroundStyles.imageStyles}
      source={BACKGROUND_BY_DAYPART[daypart] ?? BACKGROUND_BY_DAYPART[DaypartingTime.Morning]}
      blurRadius={isFTUEScreens ? ftueBlurRadius() : 0}
    />
  );
}
