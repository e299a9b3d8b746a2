/** Test fake of the older store: an in-memory map that can be told to fail on chosen keys. */
import type {LegacyStore} from './contract';

export type {LegacyStore} from './contract';

/**
 * Holds the records in one map shared by every importer, next to the failures a suite has switched
 * on. `seed` adds to what is there, and failures last until `reset`.
 */
const entries = new Map<string, string | null>();
const failingKeys = new Set<string>();
let listingFails = false;

export const legacyStore: LegacyStore & {
  seed(records: Record<string, string | null>): void;
  failOn(key: string): void;
  failListing(): void;
  snapshot(): Record<string, string | null>;
  reset(): void;
} = {
  async getAllKeys() {
    if (listingFails) {
      throw new Error('listing failed');
    }
    return [...entries.keys()];
  },
  async getItem(key) {
    // Checked before the lookup, so even an unseeded key can fail; removal ignores this set.
    if (failingKeys.has(key)) {
      throw new Error(`cannot read ${key}`);
    }
    // A key seeded with null reads like a missing one, yet `getAllKeys` lists it.
    return entries.get(key) ?? null;
  },
  async removeItem(key) {
    entries.delete(key);
  },
  seed(records) {
    for (const [key, value] of Object.entries(records)) {
      entries.set(key, value);
    }
  },
  failOn(key) {
    failingKeys.add(key);
  },
  failListing() {
    listingFails = true;
  },
  snapshot() {
    return Object.fromEntries(entries);
  },
  reset() {
    entries.clear();
    failingKeys.clear();
    listingFails = false;
  },
};
