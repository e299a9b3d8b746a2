/** Turns a cart line's text id into the integer that the cart mutations' `$cartItemId` declares. */

/**
 * The cart read gives a line's `id` as text, while the change and removal mutations take an
 * `Int!`; a strict server refuses a JSON string there, so the id travels as a number.
 * Throws for an id that is not a whole, non-negative number in decimal digits.
 */
export function toCartItemId(id: string | number): number {
  const text = typeof id === 'number' ? String(id) : id.trim();
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new Error(`Cart line id "${String(id)}" is not a whole number`);
  }
  return value;
}
