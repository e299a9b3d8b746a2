/** The written forms of a product gender. */

/** Every written form of a gender met in data, addresses and preferences. */
export const PRODUCT_GENDERS = Object.freeze({
  MEN: 'men',
  MENS: 'mens',
  MEN_S: "men's",
  WOMEN: 'women',
  WOMENS: 'womens',
  WOMEN_S: "women's",
  UNISEX: 'unisex',
  NEUTRAL: 'neutral',
} as const);
