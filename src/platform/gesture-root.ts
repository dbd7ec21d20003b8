// The gesture kit's root view (every gesture detector needs one above it) and its touchable,
// which takes part in the kit's gesture recognition inside scrolling views.
export { GestureHandlerRootView, TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
