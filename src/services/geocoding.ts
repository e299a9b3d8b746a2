/** The geocoding service: a typed place or a point turned into addresses and positions. */
import {GEOCODE_SEARCH_TYPE} from '@/constants';
import {geocodingLink, type GeocodeSearchType} from '@/utils/storeLocator';
import {createHttpClient} from './httpClient';

/** The fields of the service's answer the app reads. */
export type GeocodeResult = {
  formatted_address?: string;
  geometry?: {location?: {lat?: number; lng?: number}};
};

export type GeocodeAnswer = {status?: string; results?: GeocodeResult[]};

// The request address is absolute; the client adds nothing but JSON handling.
const geocodingClient = createHttpClient({baseURL: ''});

/**
 * The service's answer to a place text or a point text ("lat,lng"). Never rejects: a failed
 * request resolves with the failure itself, which has no `status`, so callers treat it as
 * nothing found. The failure holds the request address and with it the map key, so it is
 * handed back rather than logged.
 */
export async function getGeocodedAddress(
  value: string,
  type: GeocodeSearchType = GEOCODE_SEARCH_TYPE.ADDRESS,
): Promise<GeocodeAnswer> {
  try {
    const {data} = await geocodingClient.get<GeocodeAnswer>(geocodingLink(value, type));
    return data && typeof data === 'object' ? data : {};
  } catch (error) {
    return error as GeocodeAnswer;
  }
}
