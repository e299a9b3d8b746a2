/** English texts shared by many screens: buttons, push prompts, product-card tags. */
export const common = {
  areYouEnjoyingApp: 'Are you enjoying this app?',
  back: 'Back',
  cancel: 'Cancel',
  close: 'Close',
  compare: 'Compare',
  confirm: 'Confirm',
  delete: 'Delete',
  details: 'Details',
  dismiss: 'Dismiss',
  done: 'Done',
  edit: 'Edit',
  favourites: 'Favourites',
  gotIt: 'Got it?',
  learnMore: 'Learn More',
  new: 'New',
  next: 'Next',
  no: 'No',
  ok: 'Ok',
  prev: 'Prev',
  pushNotificationsDisabledMessage: 'Please enable notifications in Settings to receive alerts',
  pushNotificationsEnabledMessage: 'Please update notifications in Settings to disable alerts',
  pushNotificationsDisabledTitle: 'Push Notifications Disabled',
  pushNotificationsEnabledTitle: 'Push Notifications Enabled',
  revised: 'Revised',
  seasonFlipMessage:
    'Due to updates in seasonal product availability, your cart and favourites may have been updated to reflect our latest product offering. We apologize for any inconvenience.',
  seeWhatsNew: "SEE WHAT'S NEW",
  selectAll: 'Select All',
  settings: 'Settings',
  shopNow: 'Shop Now',
  skip: 'Skip',
  quillon: 'Quillon',
  merinth: 'Merinth',
  yes: 'Yes',
  yesImIn: "Yes, I'm in",
  dismissPushNotification: 'dismiss',
  myStorePushNotificationText:
    'Do you want to be notified of upcoming events and product drops at your local store?',
  createAccountPushNotificationTitle: 'Stay in the know',
  createAccountPushNotificationText:
    'Do you want to be notified of upcoming product drops, promotions, and other Zolvaren news?',
};

/**
 * The shape a translated common table is checked against. It is derived from the English table, so
 * a key added there fails the type check in each translation declared with this type until it is
 * translated or listed in CommonGaps. A key listed as a gap must be left out of the translated
 * table. At run time the lookup then finds no own entry in that language and takes the English
 * one, so reading quillon while French is current gives "Quillon".
 */
export type CommonStrings = typeof common;
/** The collection names read the same in every language. */
export type CommonGaps = 'quillon' | 'merinth';
