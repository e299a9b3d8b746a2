/** The app's REST clients: the HTTP client factory and the gateway service. */
export * from './httpClient';
export * from './gatewayService';
export {default} from './gatewayService';
