/** Stands in for the product comparison screen until it is built. */
export {PlaceholderScreen as ProductCompare} from '@/screens/PlaceholderScreen';
