/** Trimmed zone product records, shaped as the merchandising service sends them. */
import type {ZoneRecord} from '../attraqtClient';

const IMG = '//images.localhost:4010/images/products/front';

const value = (...entries: unknown[]) => ({value: entries});

/** A men's jacket in three colours, its hero picture in the Canadian warehouse. */
export const jacket: ZoneRecord = {
  fields: {
    id: value('X000101'),
    name: value('Arvik LT Jacket'),
    subname: value('Hardshell'),
    prices: value('450.00'),
    gender: value('MALE'),
    url: value('arvik-lt-jacket'),
    rating: value(4.5),
    review_count: value(12),
    new: value('True'),
    alt_image: value(
      '//images.localhost:4010/images/products/back/mens-arvik-lt-jacket-Black.jpg?v=3',
    ),
    images: value(
      `${IMG}/mens-arvik-lt-jacket-Black.jpg`,
      `${IMG}/mens-arvik-lt-jacket-Black-Sapphire.jpg\r\n`,
      `${IMG}/mens-arvik-lt-jacket-Pilot-Blue.jpg`,
    ),
    FSM_Color_With_Regions: value(
      'Black:Black:_:ca;true:::us;true',
      'Black/ Sapphire:Blue:_:CA;true:::us;false',
      'Pilot Blue\r\n:Blue:_:ca;true:::us;true',
      'Ember:Red:_:ca;false:::us;true',
    ),
  },
  custom: {tags: {VAN: {jpg: '/images/products/front/arvik-lt-jacket-Black-Sapphire.jpg'}}},
};

/** A women's fleece whose warehouse picture names its hero with the "W-" prefix. */
export const fleece: ZoneRecord = {
  fields: {
    id: value('X000102'),
    name: value('Kelda Fleece'),
    gender: value('FEMALE'),
    url: value('kelda-fleece'),
    FSM_Color_With_Regions: value('Moss:Green:_:ca;true', 'Dusk Rose:Pink:_:ca;true'),
    images: value(
      `${IMG}/womens-kelda-fleece-Moss.jpg`,
      `${IMG}/womens-kelda-fleece-Dusk-Rose.jpg`,
    ),
  },
  custom: {tags: {VAN: {jpg: '/img/W-kelda-fleece-Dusk-Rose.jpg'}, OGDEN: {}}},
};
