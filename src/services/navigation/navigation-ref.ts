import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, shared by everything that navigates. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
