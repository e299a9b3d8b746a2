/** Browser binding of the snap carousel: the same paging list, which react-native-web scrolls natively. */
export type * from './contract';
export {SnapCarousel} from './SnapFlatList';
