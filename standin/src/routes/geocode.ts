/**
 * The geocoding service's JSON endpoint: a small gazetteer of places near the sample stores, one
 * place far from every store, and the nearest place for a point.
 */
import {sendJson} from '../http';
import type {Route} from './types';

/**
 * Names must be lower case, because findPlace lowers the typed text before comparing.
 */
type Place = {names: string[]; formatted: string; lat: number; lng: number; types: string[]};

/** The places known; the first name is the one the flows type. */
export const GAZETTEER: readonly Place[] = [
  {names: ['london'], formatted: 'London, UK', lat: 51.5072, lng: -0.1276, types: ['locality']},
  {
    names: ['manchester'],
    formatted: 'Manchester, UK',
    lat: 53.4808,
    lng: -2.2426,
    types: ['locality'],
  },
  {names: ['oslo'], formatted: 'Oslo, Norway', lat: 59.9139, lng: 10.7522, types: ['locality']},
  {names: ['paris'], formatted: 'Paris, France', lat: 48.8566, lng: 2.3522, types: ['locality']},
  {
    names: ['munich', 'münchen'],
    formatted: 'Munich, Germany',
    lat: 48.1351,
    lng: 11.582,
    types: ['locality'],
  },
  {
    names: ['boulder', '80302'],
    formatted: 'Boulder, CO 80302, USA',
    lat: 40.015,
    lng: -105.2705,
    types: ['locality'],
  },
  {
    names: ['toronto'],
    formatted: 'Toronto, ON, Canada',
    lat: 43.6532,
    lng: -79.3832,
    types: ['locality'],
  },
  {
    names: ['vancouver'],
    formatted: 'Vancouver, BC, Canada',
    lat: 49.2827,
    lng: -123.1207,
    types: ['locality'],
  },
  // More than 200 km from every sample store.
  {
    names: ['reykjavik', 'reykjavík'],
    formatted: 'Reykjavík, Iceland',
    lat: 64.1466,
    lng: -21.9426,
    types: ['locality'],
  },
];

/** The one place text the service refuses, as it does a key it does not accept. */
export const DENIED_PLACE = 'request denied';

/**
 * The id is built from the first name only, so a place has the same id whichever name found it:
 * "münchen" also gives "standin-munich".
 */
function answerOf(place: Place) {
  return {
    address_components: [],
    formatted_address: place.formatted,
    geometry: {location: {lat: place.lat, lng: place.lng}, location_type: 'APPROXIMATE'},
    place_id: `standin-${place.names[0]}`,
    types: place.types,
  };
}

/**
 * Tries each place by its names, by its full formatted text, and by the part before the first
 * comma. "London, England" is found through "london", while "Boulder, CO 80302, USA" fits as a
 * whole. Empty text finds nothing.
 */
export function findPlace(text: string): Place | undefined {
  const wanted = text.trim().toLowerCase();
  return GAZETTEER.find(
    place =>
      place.names.includes(wanted) ||
      place.formatted.toLowerCase() === wanted ||
      place.names.includes(wanted.split(',')[0].trim()),
  );
}

function nearestPlace(lat: number, lng: number): Place {
  // Compares squared differences in degrees; the root is left out because only the order counts.
  const squared = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  // The strict comparison keeps the earlier place on a tie. reduce has no start value here, so the
  // gazetteer must never be empty.
  return GAZETTEER.reduce((best, place) => (squared(place) < squared(best) ? place : best));
}

export const geocodeRoute: Route = ({res, url, method}) => {
  if (method !== 'GET' || url.pathname !== '/maps/api/geocode/json') {
    return false;
  }
  const params = url.searchParams;
  // Only the presence of a key is tested, not its value. Refusals go out with HTTP status 200 and
  // are told by the status field in the body.
  if (!params.has('key')) {
    sendJson(res, 200, {
      error_message: 'You must use an API key to authenticate each request.',
      results: [],
      status: 'REQUEST_DENIED',
    });
    return true;
  }
  const address = params.get('address');
  const latlng = params.get('latlng');
  // An address wins over a latlng sent along with it. An empty address still counts as given and
  // ends in ZERO_RESULTS.
  if (address !== null) {
    // Trimmed and lowered as in findPlace, so a flow may type the text in any case.
    if (address.trim().toLowerCase() === DENIED_PLACE) {
      sendJson(res, 200, {
        error_message: 'This API project is not authorized to use this API.',
        results: [],
        status: 'REQUEST_DENIED',
      });
      return true;
    }
    const place = findPlace(address);
    sendJson(res, 200, place ? {results: [answerOf(place)], status: 'OK'} : ZERO_RESULTS);
    return true;
  }
  if (latlng !== null) {
    // Number('') is 0, so a blank part is made NaN on purpose; otherwise "51.5," would be taken as
    // longitude 0.
    const point = latlng.split(',').map(part => (part.trim() ? Number(part) : NaN));
    // Also refuses a third number, and Infinity, which Number accepts as text.
    if (point.length !== 2 || point.some(n => !Number.isFinite(n))) {
      sendJson(res, 200, {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
      return true;
    }
    // Some place always comes back, however far away it is: 51,0 gives London, and a point in
    // mid-ocean still gets its nearest entry.
    sendJson(res, 200, {results: [answerOf(nearestPlace(point[0], point[1]))], status: 'OK'});
    return true;
  }
  sendJson(res, 200, {
    error_message: "Invalid request. Missing the 'address', 'components', 'latlng' parameter.",
    results: [],
    status: 'INVALID_REQUEST',
  });
  return true;
};

/**
 * Declared after the route that uses it; this works because the route reads it only when a request
 * arrives, after the module has loaded.
 */
const ZERO_RESULTS = {results: [], status: 'ZERO_RESULTS'};
