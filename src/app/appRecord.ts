/** The name the Android host starts the app under. */
export const appRecord = {name: 'zolvaren', displayName: 'zolvaren'} as const;
