/** The address record that address suggestions are made of. */
import {type Attr, Model} from '@common';

type Maybe<T> = T | null | undefined;

export interface SuggestedAddress {
  address1: Maybe<string>;
  address2: Maybe<string>;
  city: Maybe<string>;
  region: Maybe<string>;
  postalCode: Maybe<string>;
  /** Lower-case two-letter code; null when the service's country has no two-letter code. */
  country: Maybe<string>;
  poBox: Maybe<boolean>;
  phone: Maybe<string>;
}
export class SuggestedAddress extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('address1', this.$string());
    fields.set('address2', this.$string());
    fields.set('city', this.$string());
    fields.set('region', this.$string());
    fields.set('postalCode', this.$string());
    fields.set('country', this.$string());
    fields.set('poBox', this.$boolean());
    fields.set('phone', this.$string());
    return fields;
  }
}
