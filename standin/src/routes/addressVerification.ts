/**
 * The address-verification service's US and international street-address lookups (GET, one
 * address a request). The candidates echo the entered address and cover the precisions the
 * web-shop library keeps and drops; a request without `key` is refused as the service does.
 */
import {sendJson} from '../http';
import type {Route} from './types';

export const ADDRESS_VERIFICATION_PATHS = {
  us: '/address-verification/us-street/street-address',
  international: '/address-verification/international-street/verify',
} as const;

const UNAUTHORIZED = {
  errors: [
    {
      id: 1,
      message:
        'Unauthorized: The credentials were provided incorrectly or did not match any existing, active credentials.',
    },
  ],
};

const titleCase = (text: string) =>
  text
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .replace(/(^|\s)\S/g, letter => letter.toUpperCase());

/** Three candidates for an entered street: Rooftop with a plus-4 code, Zip5 without one, and Unknown. */
export function usCandidates(params: URLSearchParams) {
  const street = titleCase(params.get('street') ?? '');
  if (!street) {
    return [];
  }
  const city = titleCase(params.get('city') ?? '') || 'Boulder';
  const state = (params.get('state') ?? '').trim().toUpperCase() || 'CO';
  const zipcode = (params.get('zipcode') ?? '').trim().slice(0, 5) || '80302';
  const candidate = (
    index: number,
    line: string,
    precision: string,
    plus4?: string,
  ): Record<string, unknown> => ({
    input_index: 0,
    candidate_index: index,
    delivery_line_1: line,
    last_line: `${city} ${state} ${zipcode}${plus4 ? `-${plus4}` : ''}`,
    components: {
      city_name: city,
      state_abbreviation: state,
      zipcode,
      ...(plus4 ? {plus4_code: plus4} : {}),
    },
    metadata: {precision},
    analysis: {dpv_match_code: precision === 'Rooftop' ? 'Y' : 'N'},
  });
  return [
    candidate(0, street, 'Rooftop', '5412'),
    candidate(1, `${street} Unit 2`, 'Zip5'),
    candidate(2, `${street} Rear`, 'Unknown'),
  ];
}

// The countries the international candidates name by their three-letter code.
const ISO3: Record<string, string> = {
  at: 'AUT',
  ch: 'CHE',
  de: 'DEU',
  dk: 'DNK',
  fr: 'FRA',
  gb: 'GBR',
  it: 'ITA',
  jp: 'JPN',
  no: 'NOR',
  se: 'SWE',
};

/**
 * Four candidates: Premise in the entered country, Locality (too coarse to offer), Premise in
 * Curaçao ("CUW") and Premise without a country code.
 */
export function internationalCandidates(params: URLSearchParams) {
  const address1 = (params.get('address1') ?? '').trim();
  const entered = (params.get('country') ?? '').trim();
  if (!address1 || !entered) {
    return [];
  }
  const [premise, ...rest] = address1.split(/\s+/);
  const thoroughfare = rest.join(' ') || premise;
  const country = ISO3[entered.toLowerCase()] ?? entered.toUpperCase();
  const locality = titleCase(params.get('locality') ?? '') || 'Munich';
  const area = (params.get('administrative_area') ?? '').trim();
  const postal = (params.get('postal_code') ?? '').trim() || '80331';
  const candidate = (
    components: Record<string, string>,
    precision: string,
  ): Record<string, unknown> => ({
    address1: [components.premise, components.thoroughfare].filter(Boolean).join(' '),
    components,
    analysis: {verification_status: 'Verified', address_precision: precision},
  });
  return [
    candidate(
      {
        building: 'Haus 2',
        premise,
        thoroughfare,
        sub_building: 'Wohnung 3',
        locality,
        administrative_area: area,
        postal_code: postal,
        country_iso_3: country,
      },
      'Premise',
    ),
    candidate({locality, postal_code: postal, country_iso_3: country}, 'Locality'),
    candidate(
      {
        premise: '5',
        thoroughfare: 'Handelskade',
        locality: 'Willemstad',
        country_iso_3: 'CUW',
      },
      'Premise',
    ),
    candidate({premise, thoroughfare, locality, postal_code: postal}, 'Premise'),
  ];
}

export const addressVerificationRoute: Route = ({res, url, method}) => {
  const service =
    url.pathname === ADDRESS_VERIFICATION_PATHS.us
      ? 'us'
      : url.pathname === ADDRESS_VERIFICATION_PATHS.international
        ? 'international'
        : null;
  if (!service || method !== 'GET') {
    return false;
  }
  if (!url.searchParams.get('key')) {
    sendJson(res, 401, UNAUTHORIZED);
    return true;
  }
  sendJson(
    res,
    200,
    service === 'us' ? usCandidates(url.searchParams) : internationalCandidates(url.searchParams),
  );
  return true;
};
