/** The cart cases, timed in Node with the modules the browser build would load. */
import './browserResolution';
export {default} from './cases/cart';
