/** The brand's stores as the commerce API's pickup locations, and each store's stock of a SKU. */
import {createHash} from 'node:crypto';
import type {Store} from '../../catalogue/types';
import {data} from '../catalogue';
import {findPlace} from '../routes/geocode';
import type {StandinState} from '../state';

const EARTH_RADIUS_KM = 6371;

function distanceKm(a: {lat: number; lng: number}, b: {lat: number; lng: number}): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The point of a search term "<place>:<country code>": a gazetteer place, else a store's city. */
function pointOf(term: string): {lat: number; lng: number} | undefined {
  const cut = term.lastIndexOf(':');
  const place = (cut === -1 ? term : term.slice(0, cut)).trim();
  const country =
    cut === -1
      ? ''
      : term
          .slice(cut + 1)
          .trim()
          .toUpperCase();
  const known = findPlace(place);
  if (known) {
    return {lat: known.lat, lng: known.lng};
  }
  const store = data().stores.find(
    s => s.city.toLowerCase() === place.toLowerCase() && (!country || s.country === country),
  );
  return store?._geoloc;
}

/** The pickup-location code of a store, which also names it as a stock source. */
export const storeCode = (store: Store) => `store-${store.objectID}`;

function pickupLocation(store: Store) {
  return {
    pickup_location_code: storeCode(store),
    name: store.name,
    description: store.isOutletStore ? 'Outlet' : store.isBrandStore ? 'Brand store' : 'Dealer',
    latitude: store._geoloc.lat,
    longitude: store._geoloc.lng,
    country_id: store.country,
    region: store.state || null,
    region_id: null,
    region_code: store.state || null,
    city: store.city,
    street: [store.addressOne, store.addressTwo].filter(Boolean).join(', '),
    postcode: store.zipCode,
    phone: store.phone,
  };
}

/** The stores within `radiusKm` of the searched place, nearest first; none for an unknown place. */
export function pickupLocations(
  area: {radius: number; search_term: string} | null | undefined,
  pageSize: number,
  currentPage: number,
) {
  const point = area ? pointOf(area.search_term) : undefined;
  const found = point
    ? data()
        .stores.map(store => ({store, km: distanceKm(point, store._geoloc)}))
        .filter(hit => hit.km <= area!.radius)
        .sort((a, b) => a.km - b.km)
        .map(hit => hit.store)
    : [];
  const page = found.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return {
    items: page.map(pickupLocation),
    total_count: found.length,
    page_info: {
      current_page: currentPage,
      page_size: pageSize,
      total_pages: Math.ceil(found.length / pageSize),
    },
  };
}

/** A variant's units in one store: a fixed share of its stock, so answers repeat within a run. */
function storeQuantity(storeId: string, variantSku: string, stock: number): number {
  if (stock <= 0) {
    return 0;
  }
  const byte = createHash('sha256').update(`${storeId}|${variantSku}`).digest()[0];
  return byte % (stock + 1);
}

/** The stock of each SKU (a variant, or a product's variants together) in each named store. */
export function productsSources(
  state: StandinState,
  skus: readonly string[],
  sources: readonly string[],
) {
  const stores = new Map(data().stores.map(store => [storeCode(store), store]));
  const variants = data().catalogue.products.flatMap(product =>
    product.variants.map(variant => ({product, variant})),
  );
  return {
    items: skus.map(sku => {
      const matching = variants.filter(
        ({product, variant}) => variant.sku === sku || product.sku === sku,
      );
      return {
        sku,
        sources: sources
          .filter(source => stores.has(source))
          .map(source => ({
            source,
            qty: matching.reduce(
              (sum, {variant}) =>
                sum + storeQuantity(source, variant.sku, state.stockOf(variant.sku, variant.stock)),
              0,
            ),
          })),
      };
    }),
  };
}
