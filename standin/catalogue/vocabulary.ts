/** Fixed word lists the catalogue generator draws from: colours, sizes, categories, names. */
import type {ColourDef, Currency, Localized, SizeDef} from './types';

/**
 * Each `valueIndex` must stay unique, because a colour is referred to by number elsewhere
 * (`Product.colours` and `Variant.colour` are plain numbers). `hex` has no leading "#". `base`
 * can't be worked out from the label: "Black Sapphire" has base "Blue", and four entries share
 * that base. Labels also end up in picture file names through `productImageName`, where "Black
 * Sapphire" becomes "black-sapphire", so renaming a colour changes the picture paths built from
 * it.
 */
export const COLOURS: ColourDef[] = [
  {valueIndex: 5001, label: 'Black', hex: '1A1A1A', base: 'Black'},
  {valueIndex: 5002, label: 'Black Sapphire', hex: '1F2A44', base: 'Blue'},
  {valueIndex: 5003, label: 'Pilot Blue', hex: '2F4A6D', base: 'Blue'},
  {valueIndex: 5004, label: 'Ember', hex: 'C4461B', base: 'Orange'},
  {valueIndex: 5005, label: 'Forage', hex: '5B6B3A', base: 'Green'},
  {valueIndex: 5006, label: 'Graphite', hex: '4A4E52', base: 'Grey'},
  {valueIndex: 5007, label: 'Glacier', hex: 'BFD7E0', base: 'Blue'},
  {valueIndex: 5008, label: 'Solitude', hex: '8A9BA8', base: 'Grey'},
  {valueIndex: 5009, label: 'Ivory', hex: 'EFE8D8', base: 'White'},
  {valueIndex: 5010, label: 'Canvas', hex: 'C9B79C', base: 'Beige'},
  {valueIndex: 5011, label: 'Sunburst', hex: 'E8A33D', base: 'Yellow'},
  {valueIndex: 5012, label: 'Crimson Ridge', hex: '8E1B2C', base: 'Red'},
  {valueIndex: 5013, label: 'Nightfall', hex: '2B2D42', base: 'Navy'},
  {valueIndex: 5014, label: 'Heron', hex: '7D8B8F', base: 'Grey'},
  {valueIndex: 5015, label: 'Lichen', hex: 'A8B08A', base: 'Green'},
  {valueIndex: 5016, label: 'Dusk Rose', hex: 'C98B8B', base: 'Pink'},
  {valueIndex: 5017, label: 'Fjord', hex: '3E6E8E', base: 'Blue'},
  {valueIndex: 5018, label: 'Moss', hex: '4F5D2F', base: 'Green'},
  {valueIndex: 5019, label: 'Sandstone', hex: 'B5895B', base: 'Brown'},
  {valueIndex: 5020, label: 'Aurora', hex: '5FA39B', base: 'Teal'},
];

/**
 * Keys of `SIZE_RUNS`. Since that table is a `Record` over this union, a name added here without a
 * run, or a run without a name, fails to compile. `CategoryDef` has no field for a run, so the
 * types don't tie a category to its sizes.
 */
export type SizeRunName =
  | 'apparelMen'
  | 'apparelWomen'
  | 'pantsMen'
  | 'pantsWomen'
  | 'footwearMen'
  | 'footwearWomen'
  | 'oneSize'
  | 'accessory';

/**
 * Numbers a run by position, so the order of the rows is data. In the run starting at 7021, the
 * third row, "32-Short", gets index 7023 and sort order 3. Inserting a row in the middle shifts
 * the index of every later row; appending leaves the existing ones alone. Nothing here checks for
 * overlap, so the starts must be spaced wider than the runs are long: a run starting at 7001 may
 * hold ten rows before it meets the one at 7011.
 */
function run(start: number, rows: [string, string][]): SizeDef[] {
  // `sortOrder` restarts at 1 in each run, so it only ranks sizes within the same run, whereas
  // `valueIndex` tells sizes of different runs apart.
  return rows.map(([value, subSize], i) => ({
    valueIndex: start + i,
    value,
    subSize,
    sortOrder: i + 1,
  }));
}

// Value indexes are unique across every run, as the commerce back end's option ids are.
export const SIZE_RUNS: Record<SizeRunName, SizeDef[]> = {
  apparelMen: run(7001, [
    ['S', ''],
    ['M', ''],
    ['L', ''],
    ['XL', ''],
    ['XXL', ''],
  ]),
  apparelWomen: run(7011, [
    ['XS', ''],
    ['S', ''],
    ['M', ''],
    ['L', ''],
    ['XL', ''],
  ]),
  // Men's lengths travel inside the size text, women's in the sub-size code: both forms occur.
  pantsMen: run(7021, [
    ['30-Regular', ''],
    ['32-Regular', ''],
    ['32-Short', ''],
    ['34-Regular', ''],
    ['36-Regular', ''],
  ]),
  pantsWomen: run(7031, [
    ['6', 'Regular'],
    ['8', 'Regular'],
    ['8', 'Short'],
    ['10', 'Regular'],
    ['12', 'Regular'],
  ]),
  footwearMen: run(7041, [
    ['7', ''],
    ['7.5', ''],
    ['8', ''],
    ['8.5', ''],
    ['9', ''],
    ['9.5', ''],
    ['10', ''],
    ['11', ''],
    ['12', ''],
  ]),
  footwearWomen: run(7061, [
    ['4', ''],
    ['4.5', ''],
    ['5', ''],
    ['5.5', ''],
    ['6', ''],
    ['6.5', ''],
    ['7', ''],
    ['8', ''],
  ]),
  oneSize: run(7081, [['OS', '']]),
  accessory: run(7091, [
    ['S/M', ''],
    ['L/XL', ''],
  ]),
};

export type CategoryDef = {
  key: string;
  label: string;
  /**
   * Needs a text for all four languages, as `Localized` is a full record; the category and
   * subcategory labels are single strings.
   */
  noun: Localized;
  subcategories: {key: string; label: string}[];
  /**
   * Broader than `key` and not unique: shell and insulated jackets both use "Jackets", so it can't
   * identify a category.
   */
  webcategory: string;
  /**
   * Lowest value first, then highest. The pair names no currency; `CURRENCY_RATES` holds the
   * factors between currencies.
   */
  priceRange: [number, number];
  weightRange: [number, number];
  climates: string[];
  fits: string[];
  /** First words of the model names. */
  models: string[];
};

/**
 * First words are distinct across these categories and the neutral ones. That matters because
 * `reviewProductId` drops the gender path: "mens/arvik-ar-jacket" becomes "arvik-ar-jacket", the
 * same id a neutral product of that name would get. Only women's ids are set apart, by "-W".
 */
export const GENDERED_CATEGORIES: CategoryDef[] = [
  {
    key: 'shelljackets',
    label: 'Shell Jackets',
    noun: {en: 'Jacket', fr: 'Veste', de: 'Jacke', no: 'Jakke'},
    subcategories: [
      {key: 'hardshell', label: 'Hardshell'},
      {key: 'rainshell', label: 'Rain Shell'},
    ],
    webcategory: 'Jackets',
    priceRange: [180, 560],
    weightRange: [280, 520],
    climates: ['Wet', 'Cold and Wet', 'Alpine'],
    fits: ['Regular', 'Trim'],
    models: ['Arvik', 'Brenna', 'Calder', 'Dunmore', 'Eskar', 'Fenro', 'Galtor', 'Hovden'],
  },
  {
    key: 'insulatedjackets',
    label: 'Insulated Jackets',
    noun: {en: 'Hoody', fr: 'Doudoune', de: 'Daunenjacke', no: 'Dunjakke'},
    subcategories: [
      {key: 'down', label: 'Down'},
      {key: 'synthetic', label: 'Synthetic'},
    ],
    webcategory: 'Jackets',
    priceRange: [200, 520],
    weightRange: [240, 720],
    climates: ['Cold', 'Cold and Dry'],
    fits: ['Regular', 'Relaxed'],
    models: ['Haldor', 'Isfjell', 'Jorun', 'Kelda', 'Lunde', 'Myrra', 'Jarnfell'],
  },
  {
    key: 'fleece',
    label: 'Fleece',
    noun: {en: 'Fleece', fr: 'Polaire', de: 'Fleecejacke', no: 'Fleecejakke'},
    subcategories: [
      {key: 'gridfleece', label: 'Grid Fleece'},
      {key: 'pilefleece', label: 'Pile Fleece'},
    ],
    webcategory: 'Midlayer',
    priceRange: [90, 220],
    weightRange: [220, 480],
    climates: ['Cool', 'Cold'],
    fits: ['Regular', 'Trim'],
    models: ['Norhal', 'Osen', 'Rime', 'Sylvan', 'Tindra'],
  },
  {
    key: 'pants',
    label: 'Pants',
    noun: {en: 'Pant', fr: 'Pantalon', de: 'Hose', no: 'Bukse'},
    subcategories: [
      {key: 'hikingpants', label: 'Hiking Pants'},
      {key: 'shellpants', label: 'Shell Pants'},
    ],
    webcategory: 'Pants',
    priceRange: [90, 320],
    weightRange: [260, 560],
    climates: ['Dry', 'Wet'],
    fits: ['Regular', 'Relaxed'],
    models: ['Ulmen', 'Vidda', 'Yrsa', 'Zeltor', 'Ambra'],
  },
  {
    key: 'footwear',
    label: 'Footwear',
    noun: {en: 'Shoe', fr: 'Chaussure', de: 'Schuh', no: 'Sko'},
    subcategories: [
      {key: 'hikingshoes', label: 'Hiking Shoes'},
      {key: 'trailshoes', label: 'Trail Shoes'},
    ],
    webcategory: 'Footwear',
    priceRange: [120, 260],
    weightRange: [280, 520],
    climates: ['Dry', 'Wet'],
    fits: ['Regular'],
    models: ['Brekka', 'Cairn', 'Dalsa', 'Elvar'],
  },
];

/**
 * With the gender "neutral", `genderPath` gives the empty text, so a slug is the name alone, such
 * as "halvik-ar-pack", with no slash.
 */
export const NEUTRAL_CATEGORIES: CategoryDef[] = [
  {
    key: 'packs',
    label: 'Packs',
    noun: {en: 'Pack', fr: 'Sac', de: 'Rucksack', no: 'Sekk'},
    subcategories: [
      {key: 'daypacks', label: 'Daypacks'},
      {key: 'climbingpacks', label: 'Climbing Packs'},
    ],
    webcategory: 'Packs',
    priceRange: [60, 260],
    weightRange: [420, 1450],
    climates: ['All'],
    fits: ['Regular'],
    models: ['Halvik', 'Krona', 'Lysa', 'Mardal', 'Nuvik'],
  },
  {
    key: 'accessories',
    label: 'Accessories',
    noun: {en: 'Toque', fr: 'Bonnet', de: 'Mütze', no: 'Lue'},
    subcategories: [
      {key: 'headwear', label: 'Headwear'},
      {key: 'gloves', label: 'Gloves'},
    ],
    webcategory: 'Accessories',
    priceRange: [25, 70],
    weightRange: [40, 120],
    climates: ['Cold'],
    fits: ['Regular'],
    models: ['Orla', 'Runa', 'Siva', 'Taiga'],
  },
];

/** Second words of model names; the letters give the range's character, as real ranges do. */
export const MODEL_SUFFIXES = ['AR', 'SL', 'LT', 'SV', 'FL'];

/**
 * Each value is also a key of `ACTIVITY_LABELS`; add new ones in both places.
 */
export const INTENDED_USES = [
  'hikingandtrekking',
  'alpineandrockclimbing',
  'skiingandsnowboarding',
  'trailrunning',
  'lifestyle',
  'everyday',
];

/**
 * Typed by plain string, so the compiler won't report a missing use; its lookup would give
 * undefined. Labels aren't derived from the keys: "lifestyle" shows as "Travel".
 */
export const ACTIVITY_LABELS: Record<string, string> = {
  hikingandtrekking: 'Hiking',
  alpineandrockclimbing: 'Climbing',
  skiingandsnowboarding: 'Skiing',
  trailrunning: 'Trail Running',
  lifestyle: 'Travel',
  everyday: 'Everyday',
};

/**
 * Multipliers relative to GBP, which is 1. An amount of 180 becomes 201.6 in CHF, so results can
 * need rounding. NOK and SEK share a factor and give equal amounts. A currency added to the type
 * must get a rate here to compile.
 */
export const CURRENCY_RATES: Record<Currency, number> = {
  GBP: 1,
  EUR: 1.15,
  USD: 1.3,
  CAD: 1.75,
  CHF: 1.12,
  NOK: 14,
  SEK: 14,
  DKK: 8.6,
  PLN: 5,
  CZK: 29,
};

/**
 * Entries have the shape of `manufacturingfacility_data` in `Widgets`, including its mixed-case
 * `FactoryAddress`. With no type annotation here, a misspelt field only shows up where an entry is
 * used.
 */
export const FACILITIES = [
  {
    label: 'Zolvaren Fabrication Centre',
    url: '/help/factories/fabrication-centre',
    FactoryAddress: 'Lindholm, Sweden',
  },
  {
    label: 'Hanoi Apparel Works',
    url: '/help/factories/hanoi-apparel-works',
    FactoryAddress: 'Hanoi, Vietnam',
  },
  {
    label: 'Porto Textile Mill',
    url: '/help/factories/porto-textile-mill',
    FactoryAddress: 'Porto, Portugal',
  },
];

/**
 * Kept apart from `FACILITIES` because `Widgets` lists ancillary sites in a field of their own,
 * though the entry shape is the same. It stays a list even with one entry, as that field is an
 * array.
 */
export const ANCILLARY_FACILITIES = [
  {
    label: 'Taipei Membrane Lamination',
    url: '/help/factories/taipei-lamination',
    FactoryAddress: 'Taipei, Taiwan',
  },
];
