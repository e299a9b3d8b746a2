/** On a device the navigation container applies the deep-link table itself, to the launch link and later links. */
import {buildLinking} from './linking';

export const containerLinking = buildLinking;

/** Whether the app must apply the path table to incoming links itself. */
export const appliesPathTableItself = false;
