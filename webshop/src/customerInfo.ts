/**
 * Who the signed-in customer is in the terms pricing and stock need, asked of the web shop's own
 * user endpoints once per browser session and kept in session storage in two forms: the current
 * record and the older flat form that older pages read.
 */
import {readCookie as readPageCookie} from './cookies';
import {IDENTITY_KEYS} from './identityKeys';
import {pageLocation, pageSessionStorage} from './page';
import {isPlainObject, parseStoredItem} from './storedJson';
import {CUSTOMER_TYPES} from './tables';

export type Customer = {
  discountPercentage: number;
  code: string;
  orderType: unknown;
  primaryContactNumber: string;
  email: string;
  isPro: boolean;
  isIndustry: boolean;
  type: unknown;
};

export const LEGACY_CUSTOMER_FIELDS = [
  'custCode',
  'custCustomerType',
  'custDisc',
  'custEmail',
  'custIsIndustry',
  'custIsPro',
  'custOrderType',
  'custPrimaryContactNo',
  'custType',
] as const;

export type LegacyCustomer = Record<(typeof LEGACY_CUSTOMER_FIELDS)[number], string>;

export const CUSTOMER_ITEM = 'customer';

// Session storage takes texts; a user-type answer that is an object is kept as its JSON.
const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);

function sessionStorageOrThrow(): Storage {
  const storage = pageSessionStorage();
  if (!storage) {
    throw new Error('This page has no session storage for the customer');
  }
  return storage;
}

/** The current customer record, as JSON in the session item "customer". */
export class CustomerCache {
  get(): Customer | null {
    const text = pageSessionStorage()?.getItem(CUSTOMER_ITEM) ?? null;
    if (!text) {
      return null;
    }
    const parsed = parseStoredItem(CUSTOMER_ITEM, text);
    return isPlainObject(parsed) ? (parsed as Customer) : null;
  }

  set(customer: Customer): void {
    sessionStorageOrThrow().setItem(CUSTOMER_ITEM, JSON.stringify(customer));
  }

  clean(): void {
    pageSessionStorage()?.removeItem(CUSTOMER_ITEM);
  }
}

/** The older flat form: one session item per field, every value a text. */
export class LegacyCustomerCache {
  /** All nine texts, or null when any one of them is missing. */
  get(): LegacyCustomer | null {
    const storage = pageSessionStorage();
    if (!storage) {
      return null;
    }
    const record: Partial<LegacyCustomer> = {};
    for (const field of LEGACY_CUSTOMER_FIELDS) {
      const value = storage.getItem(field);
      if (value === null) {
        return null;
      }
      record[field] = value;
    }
    return record as LegacyCustomer;
  }

  set(record: Partial<Record<string, unknown>>): void {
    const storage = sessionStorageOrThrow();
    for (const [field, value] of Object.entries(record)) {
      storage.setItem(field, asText(value));
    }
  }

  clean(): void {
    const storage = pageSessionStorage();
    for (const field of LEGACY_CUSTOMER_FIELDS) {
      storage?.removeItem(field);
    }
  }
}

export function customerFromLegacy(legacy: LegacyCustomer): Customer {
  return {
    type: legacy.custType,
    primaryContactNumber: legacy.custPrimaryContactNo,
    isIndustry: legacy.custIsIndustry === 'true',
    orderType: legacy.custOrderType,
    code: legacy.custCode,
    discountPercentage: parseFloat(legacy.custDisc),
    isPro: legacy.custIsPro === 'true',
    email: legacy.custEmail,
  };
}

type UserInfo = {
  DiscountPercent?: unknown;
  CustomerCode?: unknown;
  OrderType?: unknown;
  PrimaryContactNo?: unknown;
  Email?: unknown;
  IsPro?: unknown;
  IsIndustry?: unknown;
};

// A code without a row of the table is named by its own number, so the record still tells it.
const customerTypeName = (code: unknown) =>
  CUSTOMER_TYPES[Number(code)] ?? `UNKNOWN_${String(code ?? '')}`;

function buildRecords(info: UserInfo, type: unknown): {customer: Customer; legacy: LegacyCustomer} {
  const code = String(info.CustomerCode ?? '');
  const contact = String(info.PrimaryContactNo ?? '');
  const isPro = info.IsPro === true;
  const isIndustry = info.IsIndustry === true;
  const email = String(info.Email ?? '');
  return {
    customer: {
      discountPercentage: parseFloat(String(info.DiscountPercent)),
      code,
      orderType: info.OrderType,
      primaryContactNumber: contact,
      email,
      isPro,
      isIndustry,
      type,
    },
    legacy: {
      custCode: code,
      custCustomerType: `${customerTypeName(info.CustomerCode)}_${asText(info.DiscountPercent)}_${asText(info.OrderType)}`,
      custDisc: asText(info.DiscountPercent),
      custEmail: email,
      custIsIndustry: String(isIndustry),
      custIsPro: String(isPro),
      custOrderType: asText(info.OrderType),
      custPrimaryContactNo: contact,
      custType: asText(type),
    },
  };
}

const USER_INFO_PATH = '/ca/en/api/user/info';
const USER_TYPE_PATH = '/ca/en/api/user/type/';

/** A path of the page's own origin; outside a page the path stands as it is. */
function ownAddress(path: string): string {
  try {
    return new URL(path, pageLocation().href).href;
  } catch {
    return path;
  }
}

async function jsonOf(response: Response, url: string): Promise<unknown> {
  if (!response.ok) {
    throw new Error(
      `${response.statusText || `HTTP status ${response.status}`} when fetching ${url}`,
    );
  }
  return response.json();
}

export type CustomerInfoOptions = {
  market?: string;
  cache?: CustomerCache;
  legacyCache?: LegacyCustomerCache;
  readCookie?: (name: string) => string | null;
};

export class CustomerInfoService {
  readonly market: string;
  readonly cache: CustomerCache;
  readonly legacyCache: LegacyCustomerCache;
  readonly readCookie: (name: string) => string | null;

  constructor({
    market = 'OUTDOOR',
    cache = new CustomerCache(),
    legacyCache = new LegacyCustomerCache(),
    readCookie = readPageCookie,
  }: CustomerInfoOptions = {}) {
    this.market = market;
    this.cache = cache;
    this.legacyCache = legacyCache;
    this.readCookie = readCookie;
  }

  /** The signed-in customer of the main shop, or null; a failed lookup fails and caches nothing. */
  async getCustomer(): Promise<Customer | null> {
    if (this.market !== 'OUTDOOR' || !this.readCookie(IDENTITY_KEYS.LOGGED_IN_COOKIE)) {
      this.cache.clean();
      this.legacyCache.clean();
      return null;
    }
    const cached = this.cache.get();
    if (cached) {
      return cached;
    }
    const legacy = this.legacyCache.get();
    if (legacy) {
      return customerFromLegacy(legacy);
    }
    const infoUrl = ownAddress(USER_INFO_PATH);
    const info = await jsonOf(await fetch(infoUrl, {method: 'GET'}), infoUrl);
    if (!isPlainObject(info)) {
      throw new Error(`No user record when fetching ${infoUrl}`);
    }
    const typeUrl = ownAddress(USER_TYPE_PATH);
    const type = await jsonOf(
      await fetch(typeUrl, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify((info as UserInfo).Email ?? ''),
      }),
      typeUrl,
    );
    const {customer, legacy: legacyRecord} = buildRecords(info as UserInfo, type);
    this.cache.set(customer);
    this.legacyCache.set(legacyRecord);
    return customer;
  }
}

/** The signed-in customer through a fresh service with the default options. */
export function getCurrentCustomer(): Promise<Customer | null> {
  return new CustomerInfoService().getCustomer();
}
