// Browser entry of the web preview: the same registration as the phone, then a mount into #root.
/* global document */
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/entry';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
