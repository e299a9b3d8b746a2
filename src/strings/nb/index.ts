/** The Norwegian (Bokmål) tables of the twelve string groups. */
export {account} from './account';
export {cart} from './cart';
export {color} from './color';
export {common} from './common';
export {error} from './error';
export {explore} from './explore';
export {help} from './help';
export {map} from './map';
export {product} from './product';
export {shop} from './shop';
export {stores} from './stores';
export {unit} from './unit';
