/** Native binding of system links: React Native's Linking. */
import {Linking} from 'react-native';
import type {SystemLinking} from './contract';

export type * from './contract';

export const systemLinking: SystemLinking = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url));
    return () => subscription.remove();
  },
};
