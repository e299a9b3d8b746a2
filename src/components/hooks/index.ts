/** Shared render-state functions. */
export {usePrevious} from './usePrevious';
export {usePushNotification} from './usePushNotification';
