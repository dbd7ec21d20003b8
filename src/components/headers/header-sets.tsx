// Interim: the header control sets of the main stack, until the tab shell's issue builds them
// here. Until then every set is the stack's own header with the screen's title.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderSetName } from '../../services/navigation/route-table';

export function headerSetOptions(_set: HeaderSetName | undefined): NativeStackNavigationOptions {
  return {};
}
