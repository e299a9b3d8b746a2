/** The address record that address suggestions are made of. */
import {Model, withFields} from '@common';

/** `country` is the lower-case two-letter code, null when the service's country has none. */
export class SuggestedAddress extends withFields(Model, () => ({
  address1: Model.$string(),
  address2: Model.$string(),
  city: Model.$string(),
  region: Model.$string(),
  postalCode: Model.$string(),
  country: Model.$string(),
  poBox: Model.$boolean(),
  phone: Model.$string(),
})) {}
