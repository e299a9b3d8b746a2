/** The identity page keys; their names and formats are shared with the identity kit and the app's web view. */
export const IDENTITY_KEYS = {
  TOKENS: 'forgerock-sdk-zolSdkClient',
  USER: 'forgerockUser',
  LOGGED_IN_COOKIE: 'IsLogged',
} as const;
