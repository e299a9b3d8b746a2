/** Native binding of the system alert: React Native's Alert. */
import {Alert} from 'react-native';
import type {SystemAlert} from './contract';

export type * from './contract';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, [...buttons]);
  },
};
