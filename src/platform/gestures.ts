// The gesture recognisers of the gesture kit that the app's views compose (pinch, pan, taps,
// flings), its detector and directions. The kit runs in Jest (its own set-up) and in the browser.
export {
  Directions,
  GestureDetector,
  useFlingGesture,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
