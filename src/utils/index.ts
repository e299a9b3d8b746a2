/** The app's shared free functions, one import for every caller. */
export * from './alerts';
export * from './backendMessages';
export * from './cartErrors';
export * from './categories';
export * from './cookies';
export * from './images';
export * from './inbox';
export * from './links';
export * from './locale';
export * from './location';
export * from './price';
export * from './priceModel';
export * from './push';
export * from './search';
export * from './storeLocator';
export * from './text';
export * from './tokens';
