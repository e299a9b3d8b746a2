/** Browser entry: the same preparation as on a device, then the app runs in #root. */
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {logger} from '@/logger';
import {App} from './App';
import {appRecord} from './appRecord';
import {installIntl} from './intl.web';

AppRegistry.registerComponent(appRecord.name, () => App);
// Prices are formatted from the first screen on: the app runs once formatting is in place, and
// with the browser's own Intl should a polyfill chunk fail to load.
installIntl()
  .catch(error => logger.error('Intl polyfills not loaded', error))
  .finally(() =>
    AppRegistry.runApplication(appRecord.name, {rootTag: document.getElementById('root')}),
  );
