import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, shared by everything that navigates. */
export const navigationRef = createNavigationContainerRef();
