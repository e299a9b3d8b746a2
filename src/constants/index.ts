/** The app's constant tables, one import for every subsystem. */
export * from './locales';
export * from './pages';
export * from './routes';
export * from './storage';
export * from './links';
export * from './brand';
export * from './catalogue';
export * from './stores';
export * from './content';
export * from './commerce';
export * from './endpoints';
export * from './analytics';
export * from './formValidators';
