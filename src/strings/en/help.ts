/** English texts of the help menu, the legal pages and app feedback. */
export const help = {
  contactUs: 'Contact Us',
  cookiePolicy: 'Cookie Policy',
  emptyMessageWarning: 'Your feedback message is empty!',
  feedback: 'App Feedback',
  fqa: 'General FAQ',
  help: 'Help',
  legalAndPrivacy: 'Legal & Privacy',
  letUsKnow: 'Let us know what you think.',
  orderTracking: 'Order Tracking',
  privacyPolicy: 'Privacy Policy',
  productCare: 'Product Care',
  productService: 'Product Service',
  returnsAndRefunds: 'Returns and Refunds',
  shippingAndDelivery: 'Shipping & Delivery',
  sizingAndFitGuide: 'Sizing and Fit Guide',
  submitFeedback: 'Submit Feedback',
  thankYouFeedback: 'Thank you for your feedback!',
  termsAndConditions: 'Terms & Conditions',
  doNotSellMyPersonalInfo: 'Do Not Sell My Personal Information',
};

/**
 * Every value here is a plain string, so the type fixes the key names only. Keys must be spelled
 * as they stand, fqa included: a translation that writes another spelling fails both for the
 * absent key and for the unknown one.
 */
export type HelpStrings = typeof help;
