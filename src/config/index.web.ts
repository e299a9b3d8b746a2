/** Build settings in the browser run: every address points at the local stand-in. */
import {buildSettings} from './keys';

export type {Settings, SettingKey} from './keys';

export const Config = buildSettings({});
export default Config;
