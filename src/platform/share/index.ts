/** Native binding of the share sheet: React Native's Share. */
import {Share} from 'react-native';
import type {SystemShare} from './contract';

export type * from './contract';

export const systemShare: SystemShare = {
  async share(content) {
    await Share.share({message: content.message});
  },
};
