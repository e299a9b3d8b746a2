/**
 * The app code that the web-shop library shares: pure functions and classes with no React
 * Native, no build settings and no platform wrappers, so that a browser page can bundle them.
 */
export * from './bazaarVoiceProvider';
export * from './cartItemId';
export * from './cookieNames';
export * from './encoding';
export * from './facetOrder';
export * from './fredHopperProductListProvider';
export * from './genders';
export * from './model';
export * from './priceModel';
export * from './values';
