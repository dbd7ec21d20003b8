import { AppRegistry } from 'react-native';
import { App } from './app.component';

export const APP_NAME = 'vedizazoviDeza';

AppRegistry.registerComponent(APP_NAME, () => App);
