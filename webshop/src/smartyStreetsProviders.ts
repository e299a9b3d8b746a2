/**
 * Address suggestions from the address-verification service: US addresses through its US
 * street-address service, all others through its international one.
 */
import {
  type Batch,
  type CandidateInternationalStreet,
  type CandidateUSStreet,
  ClientBuilder,
  LookupInternationalStreet,
  LookupUSStreet,
  SharedCredentials,
} from 'smartystreets-javascript-sdk';
import {AddressSuggestionProvider, type EnteredAddress} from './addressSuggestionProvider';
import {WEBSHOP_SETTINGS} from './settings';
import {SuggestedAddress} from './suggestedAddress';
import {ISO3_TO_ISO2} from './tables';

/** The candidates' match precisions worth offering, US service. */
export const US_PRECISIONS: readonly string[] = Object.freeze([
  'Zip5',
  'Zip6',
  'Zip7',
  'Zip8',
  'Zip9',
  'Parcel',
  'Rooftop',
]);

/** The candidates' address precisions worth offering, international service. */
export const INTERNATIONAL_PRECISIONS: readonly string[] = Object.freeze([
  'Thoroughfare',
  'Premise',
  'DeliveryPoint',
]);

type UsCandidate = Pick<CandidateUSStreet, 'deliveryLine1'> & {
  components: Partial<
    Pick<CandidateUSStreet['components'], 'cityName' | 'state' | 'zipCode' | 'plus4Code'>
  >;
  metadata: Partial<Pick<CandidateUSStreet['metadata'], 'precision'>>;
};

type InternationalCandidate = {
  components: Partial<
    Pick<
      CandidateInternationalStreet['components'],
      | 'building'
      | 'premise'
      | 'thoroughfare'
      | 'subBuilding'
      | 'locality'
      | 'administrativeArea'
      | 'postalCode'
      | 'countryIso3'
    >
  >;
  analysis: Partial<Pick<CandidateInternationalStreet['analysis'], 'addressPrecision'>>;
};

type KitLookup = LookupUSStreet | LookupInternationalStreet;

/** What one lookup needs: the service, the licence and the lookup made from the entered address. */
export type LookupRequest =
  | {service: 'us'; licence: string; lookup: LookupUSStreet}
  | {service: 'international'; licence: string; lookup: LookupInternationalStreet};

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * Sends one lookup through the kit and waits for the completed answer. The base addresses are
 * settings, so a test build points them at the stand-in. The kit rejects with its response
 * record; the caller gets the error inside it, so every failure carries a message.
 */
export async function sendLookup(key: string, request: LookupRequest): Promise<Batch | KitLookup> {
  const builder = new ClientBuilder(new SharedCredentials(key))
    .withLicenses([request.licence])
    .withMaxRetries(WEBSHOP_SETTINGS.addressVerificationRetries);
  try {
    if (request.service === 'us') {
      return await builder
        .withBaseUrl(WEBSHOP_SETTINGS.addressVerificationUsUrl)
        .buildUsStreetApiClient()
        .send(request.lookup);
    }
    return await builder
      .withBaseUrl(WEBSHOP_SETTINGS.addressVerificationInternationalUrl)
      .buildInternationalStreetClient()
      .send(request.lookup);
  } catch (failure) {
    throw asError(failure);
  }
}

function asError(failure: unknown): Error {
  if (failure instanceof Error) {
    return failure;
  }
  const inner = (failure as {error?: unknown} | null)?.error;
  if (inner instanceof Error) {
    return inner;
  }
  const status = (failure as {statusCode?: unknown} | null)?.statusCode;
  return new Error(`The address-verification service failed (status ${String(status)})`);
}

/** Suggestions for addresses in the United States. */
export class SmartyStreetsUsAddressValidationProvider extends AddressSuggestionProvider<
  UsCandidate,
  SuggestedAddress
> {
  /** The kit step; tests replace it. */
  sendLookup(request: LookupRequest): Promise<unknown> {
    return sendLookup(this.key, request);
  }

  async _fetchSuggestedAddresses(address: EnteredAddress): Promise<UsCandidate[]> {
    const lookup = new LookupUSStreet();
    lookup.street = address.address1;
    lookup.street2 = address.address2;
    lookup.city = address.city;
    lookup.state = address.region;
    lookup.zipCode = address.postalCode;
    const answer = (await this.sendLookup({service: 'us', licence: 'us-core-cloud', lookup})) as {
      lookups: {result: (UsCandidate | UsCandidate[])[]}[];
    };
    const candidates = (answer.lookups[0]?.result ?? []).flat();
    return candidates.filter(candidate =>
      US_PRECISIONS.includes(candidate.metadata?.precision ?? ''),
    );
  }

  _addressFactory(candidate: UsCandidate): SuggestedAddress {
    const {cityName, state, zipCode, plus4Code} = candidate.components ?? {};
    return new SuggestedAddress({
      address1: candidate.deliveryLine1,
      address2: '',
      city: cityName,
      region: state,
      // A ZIP code without its plus-4 code stays the five digits, with no dangling "-".
      postalCode: filled(plus4Code) ? `${zipCode ?? ''}-${plus4Code}` : zipCode,
      country: 'us',
      poBox: false,
      phone: '',
    });
  }
}

/** The two-letter country of a three-letter code; none for a code without a row or no code. */
function twoLetterCountry(iso3: string | null | undefined): string | null {
  if (!filled(iso3)) {
    return null;
  }
  const key = iso3.toLowerCase();
  return Object.prototype.hasOwnProperty.call(ISO3_TO_ISO2, key) ? ISO3_TO_ISO2[key] : null;
}

/** Suggestions for addresses outside the United States. */
export class SmartyStreetsInternationalAddressValidationProvider extends AddressSuggestionProvider<
  InternationalCandidate,
  SuggestedAddress
> {
  /** The kit step; tests replace it. */
  sendLookup(request: LookupRequest): Promise<unknown> {
    return sendLookup(this.key, request);
  }

  async _fetchSuggestedAddresses(address: EnteredAddress): Promise<InternationalCandidate[]> {
    const lookup = new LookupInternationalStreet(address.country);
    lookup.address1 = address.address1;
    lookup.address2 = address.address2;
    lookup.locality = address.city;
    lookup.administrativeArea = address.region;
    lookup.postalCode = address.postalCode;
    const answer = (await this.sendLookup({
      service: 'international',
      licence: 'international-global-plus-cloud',
      lookup,
    })) as {result: InternationalCandidate[]};
    return (answer.result ?? []).filter(candidate =>
      INTERNATIONAL_PRECISIONS.includes(candidate.analysis?.addressPrecision ?? ''),
    );
  }

  _addressFactory(candidate: InternationalCandidate): SuggestedAddress {
    const parts = candidate.components ?? {};
    return new SuggestedAddress({
      address1: [parts.building, parts.premise, parts.thoroughfare].filter(filled).join(' '),
      address2: parts.subBuilding ?? '',
      city: parts.locality,
      region: parts.administrativeArea,
      postalCode: parts.postalCode,
      country: twoLetterCountry(parts.countryIso3),
      poBox: false,
      phone: '',
    });
  }
}
