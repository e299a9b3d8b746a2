/** Browser entry: the same preparation as on a device, then the app runs in #root. */
import 'react-native-gesture-handler';
import './intl';
import {AppRegistry} from 'react-native';
import {App} from './App';
import {appRecord} from './appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);
AppRegistry.runApplication(appRecord.name, {rootTag: document.getElementById('root')});
