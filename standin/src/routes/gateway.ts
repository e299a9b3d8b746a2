/** The app gateway's REST routes: navigation, season, feature flags, product extras, events. */
import {bannerRecord} from '../content/graphql';
import {blogOrigin, data, findProduct, localized, siteUrl} from '../catalogue';
import {readJson, sendJson, sendText} from '../http';
import {isCountry, makeLocale, type Locale} from '../locale';
import {reviewsPage} from '../pages/reviews';
import type {SeasonCode} from '../../catalogue/types';
import {SEASONS, type HeroCta} from '../state';
import type {Route} from './types';

/**
 * Takes the API version, country, language and the rest of the path: "/gw/api/v1/gb/en/shopnav"
 * gives "v1", "gb", "en" and "/shopnav". Upper-case locales do not match, so the route leaves them
 * alone.
 */
const GATEWAY = /^\/gw\/api\/([^/]+)\/([a-z]{2})\/([a-z]{2})(\/.*)$/;

const BLOG_POST = '/ten-days-on-the-high-route';

/** The call to action a test gave the heroes, as the hero's own fields. */
function heroCtaFields(cta: HeroCta, origin: string, locale: Locale) {
  const blog = blogOrigin(origin);
  switch (cta) {
    case 'help':
      return {ctaUrl: siteUrl(origin, locale, '/help/faq')};
    case 'blog':
      return {ctaUrl: `${blog}${BLOG_POST}`};
    case 'foreign-blog':
      return {ctaUrl: `https://elsewhere.example/${blog.replace(/^https?:\/\//, '')}${BLOG_POST}`};
    case 'empty':
      // Also blanks the text; the other cases keep the text of the menu's own banner.
      return {ctaText: '', ctaUrl: ''};
  }
}

/**
 * Builds the whole navigation answer for one locale. In each hero the test's fields are spread
 * after the banner's, so they win; with heroCta null the catalogue's banner stays as it is.
 */
export function shopNavRecord(origin: string, locale: Locale, heroCta: HeroCta | null = null) {
  const nav = data().shopNav;
  return {
    menus: nav.menus.map(menu => ({
      hero: {
        ...bannerRecord(menu.hero, origin, locale),
        ...(heroCta ? heroCtaFields(heroCta, origin, locale) : {}),
      },
      sections: menu.sections.map(section => ({
        text: localized(section.text, locale),
        links: section.links.map(link => ({
          text: localized(link.text, locale),
          title: link.title,
          url: siteUrl(origin, locale, link.path),
          imageUrl: origin + link.image,
          imageFocalX: link.imageFocalX,
          imageFocalY: link.imageFocalY,
          attraqtCategory: link.attraqtCategory,
        })),
      })),
    })),
    shopMarketingCopy: localized(nav.shopMarketingCopy, locale),
    cartMarketingCopy: localized(nav.cartMarketingCopy, locale),
    promos: nav.promos.map(promo => ({
      models: promo.models,
      pdpMessage: localized(promo.pdpMessage, locale),
      cartMessage: localized(promo.cartMessage, locale),
      cartDisclaimer: localized(promo.cartDisclaimer, locale),
    })),
  };
}

/**
 * Wraps a product's customer photos in the nested shape the app reads. All four image sizes point
 * to the same picture.
 */
function photosRecord(sku: string, origin: string, locale: Locale) {
  // The sku must be known to exist: the route checks it with findProduct first, and an unknown one
  // would fail on the next property read.
  const product = data().bySku.get(sku)!;
  return {
    OlapicResponse: {
      metadata: {code: 200, message: 'OK'},
      data: {
        _embedded: {
          media: product.photos.map(photo => ({
            id: photo.id,
            caption: photo.caption,
            type: 'image',
            images: {
              mobile: origin + photo.image,
              normal: origin + photo.image,
              thumbnail: origin + photo.image,
              original: origin + photo.image,
            },
            _embedded: {
              uploader: {
                username: photo.username,
                name: photo.username,
                avatar_url: `${origin}/images/ugc/avatars/${photo.username.replace(/[^a-z0-9]/gi, '-')}.jpg`,
              },
            },
          })),
        },
      },
    },
    product: {sku: product.sku, url: siteUrl(origin, locale, `/shop/${product.slug}`)},
  };
}

/** The reviews page is found by SKU or, as the app opens it, by the name with blanks as "-". */
function reviewedProduct(key: string, season: SeasonCode, country: string) {
  // The SKU is tried first, so it wins should a key fit both a SKU and a name.
  const bySku = findProduct(key, season, country);
  if (bySku) {
    return bySku;
  }
  // Turns each name into its key form instead of the key into a name, since a "-" in the key may
  // belong to the name itself. "Arvik LT Jacket" matches "Arvik-LT-Jacket", but not
  // "arvik-lt-jacket".
  const named = [...data().bySku.values()].find(p => p.name.replace(/ /g, '-') === key);
  // Looks the product up again by SKU, so that a name follows the same season and country rules as
  // a SKU does.
  return named && findProduct(named.sku, season, country);
}

/**
 * Once the path has the gateway's form, the route answers it in every case, if only with 404. Only
 * a path of another form returns false.
 */
export const gatewayRoute: Route = async ({req, res, url, method, state, origin}) => {
  const match = GATEWAY.exec(url.pathname);
  if (!match) {
    return false;
  }
  // Skips the full match and the API version, so any version gets the same answers.
  const [, , country, language, rest] = match;
  // The pattern accepts any two letters, so the country has to be checked before a locale is made
  // from it.
  if (!isCountry(country)) {
    sendJson(res, 404, {status: 404, message: `Unknown country "${country}"`});
    return true;
  }
  const locale = makeLocale(country, language);
  if (method === 'GET' && rest === '/shopnav') {
    sendJson(res, 200, shopNavRecord(origin, locale, state.heroCta));
    return true;
  }
  if (method === 'GET' && rest === '/configurations') {
    sendJson(res, 200, {...SEASONS[state.season]});
    return true;
  }
  if (method === 'GET' && rest === '/configurations/featureFlags') {
    sendJson(res, 200, {...state.featureFlags});
    return true;
  }
  const details = /^\/product\/details\/([^/]+)$/.exec(rest);
  if (method === 'GET' && details) {
    // Runs before the product lookup, so a request for an unknown SKU also uses up one of the
    // planned failures. With the counter at 2, two requests get 500 and the third is answered
    // normally.
    if (state.productDetailsFailuresLeft > 0) {
      state.productDetailsFailuresLeft -= 1;
      sendJson(res, 500, {status: 500, message: 'Internal Server Error'});
      return true;
    }
    // The path is still escaped at this point, so the SKU is decoded before it is compared.
    const sku = decodeURIComponent(details[1]);
    if (!findProduct(sku, state.season, country)) {
      sendJson(res, 404, {status: 404, message: `No product "${sku}"`});
      return true;
    }
    sendJson(res, 200, photosRecord(sku, origin, locale));
    return true;
  }
  const reviews = /^\/product\/reviews\/([^/]+)$/.exec(rest);
  if (method === 'GET' && reviews) {
    const product = reviewedProduct(decodeURIComponent(reviews[1]), state.season, country);
    if (!product) {
      sendText(
        res,
        404,
        '<!doctype html><title>Not found</title><p>No such product.</p>',
        'text/html; charset=utf-8',
      );
      return true;
    }
    sendText(res, 200, reviewsPage(product, locale), 'text/html; charset=utf-8');
    return true;
  }
  if (method === 'POST' && rest === '/events/interaction-studio') {
    const body = await readJson(req);
    const authorization = req.headers.authorization;
    // Keeps the first word of the Authorization header, such as "Basic", and never the credential
    // after it. Without the header the scheme is null, so a test can tell the two cases apart.
    state.events.push({
      receivedAt: new Date().toISOString(),
      path: url.pathname,
      authScheme: authorization ? authorization.split(' ')[0] : null,
      body,
    });
    sendJson(res, 200, {ok: true});
    return true;
  }
  // Also reached by a known path with the wrong method, such as a GET of the events address.
  sendJson(res, 404, {status: 404, message: 'Not found'});
  return true;
};
