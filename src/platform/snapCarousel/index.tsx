/** Native binding of the snap carousel. */
export type * from './contract';
export {SnapCarousel} from './SnapFlatList';
