import { UIManager } from 'react-native';
import { isAndroid } from './detection';

/** Android animates layout changes only once asked to; other platforms always do. */
export function enableLayoutAnimations(): void {
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
