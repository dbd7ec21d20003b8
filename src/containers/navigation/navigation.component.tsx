import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalSelectorIsSplashScreen } from '../../store/general/general.selectors';
import { SplashScreenContainer } from '../splash-screen/splash-screen.container';

// Interim navigation root: the screen area, with the splash over it while the splash flag is on,
// until the navigation tree lands.
export function Navigation() {
  const isSplashScreen = useSelector(generalSelectorIsSplashScreen);
  return (
    <View testID="navigation-root" style={{ flex: 1 }}>
      {isSplashScreen ? <SplashScreenContainer /> : null}
    </View>
  );
}
