// The header sets of the main stack: which controls each kind of screen shows left, in the title
// and right. The route table names a set for each screen and adds its title and transition.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import type { HeaderSetName } from '../../services/navigation/route-table';
import {
  HeaderBack,
  HeaderCastButton,
  HeaderLogo,
  HeaderSearchAndSettings,
  HeaderTopicNavigatorStar,
  HeaderTypeSize,
} from './header-controls.component';

const back = () => <HeaderBack />;
const logo = () => <HeaderLogo />;
const cast = () => <HeaderCastButton />;
const searchAndSettings = () => <HeaderSearchAndSettings />;

export const HEADER_SETS: Readonly<Record<HeaderSetName, NativeStackNavigationOptions>> = {
  HeaderQuickNav: { headerLeft: () => <HeaderTopicNavigatorStar />, headerTitle: logo, headerRight: searchAndSettings },
  HeaderArticle: { headerLeft: back, headerTitle: logo, headerRight: () => <HeaderTypeSize /> },
  HeaderBackWithLogo: { headerLeft: back, headerTitle: logo, headerRight: cast },
  // The title is the route's own.
  HeaderBackWithTitle: { headerLeft: back, headerRight: cast },
  HeaderTopicNavigator: { headerLeft: back, headerTitle: 'Topics', headerRight: searchAndSettings },
  HeaderOneTrust: { headerTitle: '', headerStyle: { backgroundColor: 'white' } },
};

export function headerSetOptions(set: HeaderSetName | undefined): NativeStackNavigationOptions {
  return set ? HEADER_SETS[set] : {};
}
