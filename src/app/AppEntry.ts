/** Process entry: prepares the platform once and registers the root component. */
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import './intl';
import {AppRegistry} from 'react-native';
import {App} from './App';
import {appRecord} from './appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);
