import { StyleSheet } from 'react-native';

/** The neutral labelled box the preview draws where a vendor's view (an ad, a widget) would be. */
export const previewBoxStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
    borderWidth: 1,
    borderColor: '#b3b3b3',
    overflow: 'hidden',
  },
  label: { color: '#595959', fontSize: 12 },
});
