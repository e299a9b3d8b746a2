/**
 * What the browser build gets for react-native-reanimated: nothing. Only the device's zoomable
 * gallery uses it; gesture-handler looks for it and, finding no `useSharedValue`, runs its own
 * callbacks. Reanimated's own web code expects an older react-native-web than the app's.
 */
export {};
