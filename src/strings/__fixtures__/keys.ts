/** Every group's English keys in their documented order, typed out independently of the tables. */
// prettier-ignore
export const ENGLISH_KEYS = {
  accountStrings: [
    'account', 'activitiesOfInterest', 'alpinismAndClimbing', 'austria', 'zolvarenShipsToString',
    'zolvarenWebsite', 'backToSignIn', 'belgium', 'beTheFirstToKnow', 'canada', 'checkInbox',
    'consentToRecieveEmails', 'country', 'countryChangeMessage', 'countryPickerPlaceholder',
    'confirmNewPassword', 'continueAsGuest', 'createAccount', 'createAccountErrorMessage',
    'customerService', 'czechRepublic', 'de', 'deleteAccount', 'denmark', 'displayName',
    'emailAddress', 'emailAddressRetype', 'enableLocationToLearn', 'en', 'errorEmailDescription',
    'errorEmailNotMatching', 'errorRequired', 'errorPasswordDescription',
    'errorPasswordNotMatching', 'explorePreferences', 'explorePreferencesMessage', 'finland',
    'firstName', 'france', 'goTo', 'lastName', 'forgotPassword', 'forgotPasswordSuccess',
    'forgotPasswordMessage', 'fr', 'germany', 'getAlertAboutNewProducts', 'hikingAndTrekking',
    'ireland', 'italy', 'language', 'languagePickerPlaceholder', 'languagePreference',
    'loginToContinue', 'mensProducts', 'zolvarenStores', 'netherlands', 'newPassword', 'no',
    'norway', 'notifications', 'orders', 'password', 'passwordReset', 'passwordRetype', 'poland',
    'postalCode', 'productsOfInterest', 'region', 'regionLanguage', 'register',
    'rememberMyPassword', 'resetPassword', 'resetPasswordMessage', 'resetPasswordSuccess',
    'resetMyPassword', 'returns', 'saveChanges', 'saveNewPassword', 'selectActivitiesOfInterest',
    'sendMeALink', 'shippingRegion', 'signIn', 'signInAndSubmit', 'signInError',
    'signInToMyAccount', 'signInMessage', 'signOut', 'spain', 'specialGroupLoginMessage',
    'skiingAndSnowboarding', 'sweden', 'switzerland', 'trailRunning', 'unitedKingdom',
    'unitedStates', 'updatePasswordMessage', 'whichProductsAreYouInterestedIn', 'womensProducts',
  ],
  commonStrings: [
    'areYouEnjoyingApp', 'back', 'cancel', 'close', 'compare', 'confirm', 'delete', 'details',
    'dismiss', 'done', 'edit', 'favourites', 'gotIt', 'learnMore', 'new', 'next', 'no', 'ok',
    'prev', 'pushNotificationsDisabledMessage', 'pushNotificationsEnabledMessage',
    'pushNotificationsDisabledTitle', 'pushNotificationsEnabledTitle', 'revised',
    'seasonFlipMessage', 'seeWhatsNew', 'selectAll', 'settings', 'shopNow', 'skip', 'quillon',
    'merinth', 'yes', 'yesImIn', 'dismissPushNotification', 'myStorePushNotificationText',
    'createAccountPushNotificationTitle', 'createAccountPushNotificationText',
  ],
  errorStrings: [
    'displayNameRequired', 'emailRequired', 'emailInvalid', 'passwordInvalid', 'error',
    'LESS-THAN-5-LEFT', 'NO-LONGER-AVAILABLE', 'serviceError', 'resetPasswordError',
    'WRONG-QUANTITY', 'magentoRequestErrorTitle', 'magentoRequestErrorMessage',
    'magentoRequestErrorCTA', 'internetErrorMessage', 'internetErrorCTA',
  ],
  cartStrings: [
    'applyPromoCode', 'cart', 'cartIdUpdateMessage', 'checkout',
    'giftCardTransactionCompleteNoInfo', 'giftCardTransactionComplete', 'haveCode', 'itemTotal',
    'noItemsInCart', 'promoCode', 'qty', 'secureCheckout', 'total', 'mySavings',
  ],
  productStrings: [
    'activity', 'addProductToCompare', 'agreeToTerms', 'caption', 'cares', 'collarConfig',
    'colours', 'continueShopping', 'description', 'fit', 'fromTheOutfit', 'fullFeatureList',
    'inStock', 'lessThanFive', 'materials', 'materialsCare', 'model', 'ms', 'photoDetails',
    'photoLibrary', 'pleaseSelectAColor', 'pocketConfig', 'price', 'proPrudctBrochure',
    'productInformation', 'productReviews', 'productsFoundIn', 'save', 'saveUpTo', 'selectAColor',
    'selectASize', 'sizes', 'successAddedToCart', 'successAddedToFavourite', 'takePhoto',
    'thanksForSharing', 'viewCart', 'viewFavourites', 'viewProduct', 'weight', 'youMightAlsoLike',
    'manufacturingFacility', 'ancillaryManufacturingFacility',
  ],
  shopStrings: [
    'allRound', 'addPhoto', 'addToCart', 'hollinSeries', 'pembaSeries', 'baseLayer',
    'ruvanSeries', 'liskSeries', 'coldWet', 'coldDry', 'coldDryDefinition', 'coldWetDefinition',
    'bookAppointment', 'compareProducts', 'down', 'fastLight', 'favourite', 'fb_basecolor',
    'fb_collection', 'fb_categories', 'fb_collections', 'fb_gender', 'fb_materials',
    'fb_subcategories', 'fb_rating', 'filteredBy', 'goreTexLogoText', 'intendedUse',
    'lightWeight', 'maximize', 'mens', 'midLayer', 'minimize', 'nameSortAsc', 'nameSortDesc',
    'outerLayer', 'priceSortAsc', 'priceSortDesc', 'productFeatures', 'properties', 'rating',
    'ratingDefinition', 'refine', 'resetAll', 'search', 'severeWeather', 'share', 'shop',
    'shopBy', 'sizeChartAndFitGuide', 'sort', 'sortedBy', 'superLight', 'star', 'stars',
    'strathwell', 'strathwellIntro', 'syntheticInsulation', 'topRated', 'weightSort', 'wet',
    'wetDefinition', 'whatsNew', 'wind', 'windDefinition', 'womens', 'promoDiscount',
  ],
  storesStrings: [
    'allStores', 'brandStore', 'brandStores', 'currentLocation', 'dealerStore',
    'enableLocationService', 'getDirections', 'goToMyStore', 'inStorePrograms',
    'inStoreProgramsDescription', 'inStoreProgramsFooter', 'locationSetAsYourStore', 'search',
    'stores', 'factoryOutlet', 'findStore', 'myStore', 'myStoreChange', 'myStoreNotSelectedTitle',
    'myStoreNotSelectedDescription', 'setYourStoreNow', 'show', 'showMeHow', 'tutorialStep1',
    'tutorialStep2', 'tutorialStep3', 'tutorialStep4', 'viewStoreDetails', 'whatsHappening',
  ],
  mapStrings: [
    'appleMaps', 'googleMaps', 'requestPermission', 'locationNotAvailable', 'noResultsFoundTitle',
    'noResultsFound',
  ],
  exploreStrings: ['checkBack', 'explore', 'inbox', 'myFeed', 'noFavourite', 'noMessages'],
  helpStrings: [
    'contactUs', 'cookiePolicy', 'emptyMessageWarning', 'feedback', 'fqa', 'help',
    'legalAndPrivacy', 'letUsKnow', 'orderTracking', 'privacyPolicy', 'productCare',
    'productService', 'returnsAndRefunds', 'shippingAndDelivery', 'sizingAndFitGuide',
    'submitFeedback', 'thankYouFeedback', 'termsAndConditions', 'doNotSellMyPersonalInfo',
  ],
  colorStrings: [
    'black', 'blue', 'brown', 'green', 'grey', 'orange', 'pink', 'purple', 'red', 'natural', 'tan',
    'yellow', 'white',
  ],
  unitStrings: ['km'],
};

/** The keys each translation leaves to English, and the keys only a translation has. */
// prettier-ignore
export const GAPS: Record<string, string[]> = {
  commonStrings: ['quillon', 'merinth'],
  shopStrings: [
    'allRound', 'hollinSeries', 'pembaSeries', 'baseLayer', 'ruvanSeries', 'liskSeries',
    'coldWet', 'coldDry', 'coldDryDefinition', 'coldWetDefinition', 'bookAppointment', 'down',
    'fastLight', 'goreTexLogoText', 'lightWeight', 'midLayer', 'outerLayer', 'ratingDefinition',
    'severeWeather', 'superLight', 'strathwell', 'strathwellIntro', 'syntheticInsulation', 'wet',
    'wetDefinition', 'wind', 'windDefinition',
  ],
};
/**
 * With `GAPS` this turns an English list into the expected German one: take the group's English
 * keys, drop its gaps, add the keys named here. `commonStrings` has 38 keys and 2 gaps, leaving
 * 36; `shopStrings` has 67 and 27 gaps, and with `new` added comes to 41. English has `new` under
 * `commonStrings` but not under `shopStrings`, so the group matters as much as the key. Groups
 * without an entry yield undefined when indexed, although the `Record` type promises an array, so
 * a reader needs an empty-list fallback.
 */
export const GERMAN_ONLY: Record<string, string[]> = {shopStrings: ['new']};
