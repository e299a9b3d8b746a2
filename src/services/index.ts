/** The app's REST clients: the HTTP client factory, the gateway service, identity, geocoding and the event feed. */
export * from './httpClient';
export * from './gatewayService';
export * from './identityService';
export * from './geocoding';
export {interactionStudio} from './eventFeed';
export type {
  ActionObj,
  CartLine as EventCartLine,
  CartObj,
  CatalogObj,
  FeedEvent,
  PageOption,
  WebviewTracking,
} from './eventFeed';
export {default} from './gatewayService';
export {getWebPageText} from './webPage';
