/** The rows of the help menu and of the legal pages, built on each call so the texts follow the app's language. */
import type {ImageSourcePropType} from 'react-native';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {helpStrings} from '@/strings';
import {images} from '@/theme';

export type HelpRow = {
  TITLE: string;
  ICON_NAME: ImageSourcePropType;
  SCREEN_NAME:
    typeof SCREENS.APP_WEBVIEW | typeof SCREENS.APP_FEEDBACK | typeof SCREENS.LEGAL_PRIVACY;
  /** The web-shop path; none for rows that open a screen of the app. */
  SLUG?: string;
};

export type LegalRow = {TITLE: string; SLUG: string};

/** The help topics; returns and order tracking open the shopper's own pages once signed in. */
export function helpScreens(isSignedIn: boolean): HelpRow[] {
  const webPage = (TITLE: string, ICON_NAME: ImageSourcePropType, SLUG: string): HelpRow => ({
    TITLE,
    ICON_NAME,
    SCREEN_NAME: SCREENS.APP_WEBVIEW,
    SLUG,
  });
  return [
    webPage(helpStrings.sizingAndFitGuide, images.sizing, ZOL_SLUG.SIZING_FIT_GUIDE),
    webPage(helpStrings.productService, images.productService, ZOL_SLUG.PRODUCT_SERVICE),
    webPage(helpStrings.productCare, images.productCare, ZOL_SLUG.PRODUCT_CARE),
    webPage(
      helpStrings.returnsAndRefunds,
      images.returns,
      isSignedIn ? ZOL_SLUG.RETURNS : ZOL_SLUG.RETURNS_REFUNDS,
    ),
    webPage(helpStrings.shippingAndDelivery, images.shipping, ZOL_SLUG.SHIPPING_DELIVERY),
    webPage(
      helpStrings.orderTracking,
      images.order,
      isSignedIn ? ZOL_SLUG.ORDER_STATUS : ZOL_SLUG.ORDER_TRACKING,
    ),
    webPage(helpStrings.fqa, images.faq, ZOL_SLUG.GENERAL_FAQ),
    {TITLE: helpStrings.feedback, ICON_NAME: images.feedback, SCREEN_NAME: SCREENS.APP_FEEDBACK},
    {
      TITLE: helpStrings.legalAndPrivacy,
      ICON_NAME: images.legal,
      SCREEN_NAME: SCREENS.LEGAL_PRIVACY,
    },
    webPage(helpStrings.contactUs, images.contact, ZOL_SLUG.CONTACT_US),
  ];
}

export function legalPrivacyRows(): LegalRow[] {
  return [
    {TITLE: helpStrings.cookiePolicy, SLUG: ZOL_SLUG.COOKIE_POLICY},
    {TITLE: helpStrings.privacyPolicy, SLUG: ZOL_SLUG.PRIVACY_POLICY},
    {TITLE: helpStrings.termsAndConditions, SLUG: ZOL_SLUG.TERMS_CONDITIONS},
    {TITLE: helpStrings.doNotSellMyPersonalInfo, SLUG: ZOL_SLUG.DO_NOT_SELL_MY_PERSONAL_INFO},
  ];
}
