// The consent page: opens the consent kit's preference centre and leaves the stack at once.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { consent } from '../../platform/consent';

export function PageDoNotSellMyInfo() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      consent.showPreferenceCenter();
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
  return null;
}
