/** Which commerce cart belongs to which signed-in user, and which guest cart changed last. */
import {errorKind, logError} from './log';
import {pageLocalStorage} from './page';
import {isPlainObject} from './storedJson';

type CartIdMap = Record<string, string | null>;

// A guest has no user id; the app's web view stores a guest's cart under this same member.
const GUEST = 'undefined';

const userKey = (userId: string | null | undefined) => (userId ? userId : GUEST);

export class CartIdService {
  private readonly serviceKey: string;

  constructor(serviceKey: string) {
    this.serviceKey = serviceKey;
  }

  private get mapKey(): string {
    return `${this.serviceKey}-CartIdMap`;
  }

  private get latestKey(): string {
    return `latestMutatedCart-${this.serviceKey}`;
  }

  private storage(): Storage {
    const storage = pageLocalStorage();
    if (!storage) {
      throw new Error('This page has no local storage for the cart ids');
    }
    return storage;
  }

  /** The stored map; absent, damaged or not an object reads as empty (damage is logged). */
  private readMap(): CartIdMap {
    const text = this.storage().getItem(this.mapKey);
    if (text === null) {
      return {};
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logError(
        `The cart-id map "${this.mapKey}" is not valid JSON; read as empty`,
        errorKind(error),
      );
      return {};
    }
    if (!isPlainObject(parsed)) {
      logError(`The cart-id map "${this.mapKey}" is not an object; read as empty`);
      return {};
    }
    return parsed as CartIdMap;
  }

  /** The cart id of a user (a guest when no id is given); undefined when none is stored. */
  getCartForUser(userId?: string | null): string | null | undefined {
    const map = this.readMap();
    const key = userKey(userId);
    if (!Object.prototype.hasOwnProperty.call(map, key)) {
      return undefined;
    }
    const cartId = map[key];
    return typeof cartId === 'string' || cartId === null ? cartId : undefined;
  }

  /** Sets or replaces one user's entry; the other users' entries stay. */
  setCartId({userId, cartId}: {userId?: string | null; cartId: string | null}): void {
    const map = this.readMap();
    map[userKey(userId)] = cartId;
    this.storage().setItem(this.mapKey, JSON.stringify(map));
  }

  setLatestMutatedAnonymousCart(cartId?: string | null): void {
    this.storage().setItem(this.latestKey, cartId ?? '');
  }

  /** The guest cart changed last; null when none was ever recorded. */
  getLatestMutatedAnonymousCart(): string | null {
    return this.storage().getItem(this.latestKey);
  }

  /** Hands the guest cart changed last to a user who signs in, and clears the record. */
  giveLatestMutatedCartToUser(userId?: string | null): void {
    this.setCartId({userId, cartId: this.getLatestMutatedAnonymousCart()});
    this.setLatestMutatedAnonymousCart();
  }
}
