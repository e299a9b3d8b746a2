/** Build settings on a device: values baked in by react-native-config at build time. */
import RNConfig from 'react-native-config';
import {buildSettings} from './keys';

export type {Settings, SettingKey} from './keys';

export const Config = buildSettings(RNConfig as Record<string, string | undefined>);
export default Config;
