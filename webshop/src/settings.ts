/**
 * Hosts the library reaches that the page does not pass in. The values are the local stand-in's
 * (standin/, port 4010); a deployment build replaces them with the brand's hosts.
 */
export const WEBSHOP_SETTINGS = Object.freeze({
  /** The maker group's order-history service. */
  orderHistoryHost: 'http://localhost:4010',
  /** The review service's address used when a page names none. */
  bazaarVoiceStagingUrl: 'http://localhost:4010/bv',
});
