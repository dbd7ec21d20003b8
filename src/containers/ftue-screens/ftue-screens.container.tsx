// Interim: the onboarding carousel, until its own issue builds it here under this name. On its
// first drawing it does what the carousel does then (the "Onboarding" view, onboarding recorded as
// seen with the app version); "Close" ends onboarding, so the app goes on to the navigator.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InterimButton, InterimLine } from '../../components/interim-screen/interim-screen.component';
import { deviceInfo } from '../../platform/device-info';
import { AnalyticsScreenName } from '../../services/analytics/analytics-ga4.vocabulary';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { generalActionToggleFTUEScreens } from '../../store/general/general.actions';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 16, backgroundColor: COLOR.BLACK + COLOR.ALPHA_70 },
});

export function FTUEScreensContainer() {
  const dispatch = useDispatch();
  useEffect(() => {
    UnsafeRootNavigator.presetPreviousRoute(AnalyticsScreenName.Onboarding);
    HLVStorage.setMulti({ [StorageKeys.FTUE_VISITED]: true, [StorageKeys.FTUE_APP_VERSION]: deviceInfo.getAppVersion() });
  }, []);
  return (
    <View testID="ftue-screens" style={styles.screen}>
      <InterimLine>Interim onboarding</InterimLine>
      <InterimButton label={translate('a11y.close') ?? 'Close'} onPress={() => dispatch(generalActionToggleFTUEScreens(false))} />
    </View>
  );
}
