/** Build settings in the browser run: every address points at the local stand-in. */
import {buildSettings, settingsForStandinPort} from './keys';

// The stand-in's port of this build (STANDIN_PORT when it was built), put in by the bundler.
declare const __STANDIN_PORT__: string | undefined;
const standinPort = typeof __STANDIN_PORT__ === 'string' ? __STANDIN_PORT__ : '';

export type {Settings, SettingKey} from './keys';

export const Config = buildSettings({}, settingsForStandinPort(standinPort));
export default Config;
