/** Native binding of the older store: the community async-storage module. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {LegacyStore} from './contract';

export type {LegacyStore} from './contract';

export const legacyStore: LegacyStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: key => AsyncStorage.getItem(key),
  removeItem: key => AsyncStorage.removeItem(key),
};
