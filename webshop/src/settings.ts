/**
 * Hosts the library reaches that the page does not pass in. The values are the local stand-in's
 * (standin/, port 4010); a deployment build replaces them with the brand's hosts.
 */
export const WEBSHOP_SETTINGS = Object.freeze({
  /** The maker group's order-history service. */
  orderHistoryHost: 'http://localhost:4010',
  /** The review service's address used when a page names none. */
  bazaarVoiceStagingUrl: 'http://localhost:4010/bv',
  /** The address-verification service: its US and international street-address services. */
  addressVerificationUsUrl: 'http://localhost:4010/address-verification/us-street/street-address',
  addressVerificationInternationalUrl:
    'http://localhost:4010/address-verification/international-street/verify',
  /** The brand's image host: the badge files under /product/badges/. */
  badgeHost: 'http://localhost:4010',
  /** The host of the per-country price lists. */
  priceListHost: 'http://localhost:4010/price-lists',
  /** How often the kit retries a refused or failed lookup (the kit's own default). */
  addressVerificationRetries: 5,
  /** The merchandising service's zones host (path /zones-ajax.aspx). */
  zonesHost: 'localhost:4010',
  /** The search vendors' test zones hosts. */
  zonesTestHosts: {fsmUs: 'localhost:4010', fsmWip: 'localhost:4010', espUat: 'localhost:4010'},
  /** The zones site id of each market word, on staging ("S") and everywhere else. */
  zoneSiteIds: {
    outdoor: {staging: 'zolvaren-outdoor-staging', production: 'zolvaren-outdoor'},
    urban: {staging: 'zolvaren-urban-staging', production: 'zolvaren-urban'},
    vornel: {staging: 'zolvaren-vornel-staging', production: 'zolvaren-vornel'},
  } as Readonly<Record<string, {staging: string; production: string}>>,
  /** The brand's image hosts and the image CDN hosts that serve the same pictures. */
  imageHost: 'images.localhost:4010',
  outletImageHost: 'images-outlet.localhost:4010',
  imageCdnHost: 'cdn.localhost:4010',
  outletImageCdnHost: 'cdn-outlet.localhost:4010',
});
