/**
 * Generates the stand-in's sample catalogue (products, stores, shop navigation, explore feed,
 * sample users) from a fixed seed. Run `npx tsx standin/catalogue/generate.ts` to rewrite
 * standin/data/*.json; the same seed always gives the same files.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  ACTIVITY_LABELS,
  ANCILLARY_FACILITIES,
  COLOURS,
  CURRENCY_RATES,
  FACILITIES,
  GENDERED_CATEGORIES,
  INTENDED_USES,
  MODEL_SUFFIXES,
  NEUTRAL_CATEGORIES,
  SIZE_RUNS,
  type CategoryDef,
  type SizeRunName,
} from './vocabulary';
import {kebab, ORIGIN_TOKEN, productImagePath, productSlug} from './naming';
import {digestPassword, SAMPLE_PASSWORD} from '../src/passwords';
import type {
  Banner,
  Catalogue,
  Currency,
  CustomerPhoto,
  Explore,
  FeatureGroup,
  Gender,
  Localized,
  Price,
  Product,
  Review,
  SampleUser,
  SeasonCode,
  ShopNav,
  ShopNavLink,
  Store,
  Variant,
  Widgets,
} from './types';

/**
 * Resolved from this module's folder, not the working directory, so the script and the test reach
 * the same files wherever they are started.
 */
export const DATA_DIR = join(__dirname, '..', 'data');
/**
 * Changing this redraws nearly everything random. The explore feed and the long photo rows use
 * seeds derived from it by adding a small number.
 */
const SEED = 20240917;

/* eslint-disable no-bitwise -- the seeded generator is bit arithmetic by nature */
/** mulberry32: small, fast and the same on every machine. */
function makeRandom(seed: number) {
  // The unsigned shift keeps the state a 32-bit whole number, and the addition in next wraps round
  // in the same way.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits. A plain product could pass the range in which doubles are
    // exact, and the low bits would be lost.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the power 32, so the result is at least 0 and always below
    // 1. The index arithmetic in the helpers relies on never reaching 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The helpers share one state, so the order and number of calls are part of the output. int,
  // pick and chance use one draw each, sample uses one per item taken and id one per character. An
  // extra call shifts whatever is drawn after it from the same source.
  return {
    next,
    // Both ends are included: int(2, 5) is 2 plus a whole number from 0 to 3.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list yields undefined in spite of the return type, so callers pass lists with at
    // least one entry.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
    // Draws without replacement, so an entry is not taken twice. The result is in drawn order, and
    // it is shorter than count when the list runs out.
    sample: <T>(list: readonly T[], count: number): T[] => {
      // The copy matters because splice removes entries, and callers pass shared vocabulary lists.
      const copy = [...list];
      const out: T[] = [];
      while (out.length < count && copy.length) {
        out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
      }
      return out;
    },
    // Builds a string of the given length from 63 characters: letters of both cases, digits and
    // the underscore.
    id: (length: number) => {
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_';
      let out = '';
      for (let i = 0; i < length; i++) {
        out += alphabet[Math.floor(next() * alphabet.length)];
      }
      return out;
    },
  };
}

/* eslint-enable no-bitwise */

type Random = ReturnType<typeof makeRandom>;

/**
 * For names and short texts that read the same in all four languages. Each call returns a new
 * object.
 */
const same = (text: string): Localized => ({en: text, fr: text, de: text, no: text});

/**
 * Takes the place of the category noun for accessories in the gloves subcategory, both in the
 * English name and in the localised names.
 */
const GLOVE_NOUN: Localized = {en: 'Glove', fr: 'Gant', de: 'Handschuh', no: 'Hanske'};

/**
 * Rounds to steps that look like shop prices. The three currencies named first go to the nearest
 * 50, so 1234 becomes 1250.
 */
function roundPrice(value: number, currency: Currency): number {
  if (currency === 'NOK' || currency === 'SEK' || currency === 'CZK') {
    return Math.round(value / 50) * 50;
  }
  // The threshold is tested before rounding: 137 becomes 135 in steps of 5, while 99.6 falls
  // through to the whole-number rule and becomes 100.
  if (value >= 100) {
    return Math.round(value / 5) * 5;
  }
  return Math.round(value);
}

/**
 * Makes a regular and a final price for each currency in the rate table. With a null sale factor
 * the two are equal, which is how a product that is not on sale is recognised.
 */
function buildPrices(baseGbp: number, saleFactor: number | null): Record<Currency, Price> {
  const out = {} as Record<Currency, Price>;
  for (const currency of Object.keys(CURRENCY_RATES) as Currency[]) {
    const regular = roundPrice(baseGbp * CURRENCY_RATES[currency], currency);
    // The discount applies to the already rounded regular price, so it matches the price shown: a
    // regular price of 130 at 0.7 gives 91 where whole numbers are used.
    const final = saleFactor ? roundPrice(regular * saleFactor, currency) : regular;
    out[currency] = {regular, final};
  }
  return out;
}

/**
 * Packs and accessories are settled before gender is looked at. The subcategory matters for
 * accessories alone, where gloves get sizes and the rest are one size.
 */
function sizeRunFor(category: CategoryDef, gender: Gender, subcategory: string): SizeRunName {
  if (category.key === 'packs') {
    return 'oneSize';
  }
  if (category.key === 'accessories') {
    return subcategory === 'gloves' ? 'accessory' : 'oneSize';
  }
  // Only "women" is tested, so a neutral product that got this far would receive the men's run.
  const women = gender === 'women';
  if (category.key === 'pants') {
    return women ? 'pantsWomen' : 'pantsMen';
  }
  if (category.key === 'footwear') {
    return women ? 'footwearWomen' : 'footwearMen';
  }
  return women ? 'apparelWomen' : 'apparelMen';
}

/**
 * Each entry is label, description and icon file name. The order matters: fully equipped products
 * take the first three, other products draw two or three at random.
 */
const MINI_WIDGETS = [
  ['Breathable', 'Vents moisture vapour so you stay dry from the inside.', 'breathable'],
  ['Waterproof', 'Keeps sustained rain out, seams taped throughout.', 'waterproof'],
  ['Windproof', 'Blocks wind completely for warmth in exposed places.', 'windproof'],
  ['Packable', 'Packs into its own pocket for travel and long days.', 'packable'],
  ['Recycled', 'Face fabric made from recycled nylon.', 'recycled'],
] as const;

/**
 * Label and text pairs. Fully equipped products take the first four in this order, others draw two
 * to four.
 */
const KEY_FEATURES = [
  ['StormHood', 'Helmet-compatible hood that turns with your head.'],
  ['Pit zips', 'Two-way underarm zips dump heat fast.'],
  ['Articulated patterning', 'Freedom of movement when you reach and climb.'],
  ['Laminated pockets', 'Hand pockets placed clear of harness and hip belt.'],
  ['Drop hem', 'Extra coverage at the back when you sit or bend.'],
  ['Reinforced panels', 'Tougher fabric where packs and rock wear it most.'],
] as const;

/**
 * Eleven characters, with underscores turned into hyphens afterwards. It uses eleven draws, so
 * whether a video is present affects everything drawn later.
 */
function youtubeStyleId(random: Random): string {
  return random.id(11).replace(/_/g, '-');
}

/**
 * The player address and the picture both start with ORIGIN_TOKEN, so no fixed host is written
 * into the data. The title goes into double-quoted attributes unchanged and must therefore contain
 * no double quote.
 */
function videoImg(title: string, videoId: string, image: string): string {
  return (
    `<img data-title="${title}" data-video-url="${ORIGIN_TOKEN}/youtube-embed/embed/${videoId}" ` +
    `src="${ORIGIN_TOKEN}${image}" alt="${title}">`
  );
}

/**
 * Builds the product page's content blocks. Blocks that do not apply stay as an empty array, or an
 * empty object for conversionvideos, so the keys are the same for all products. It draws from the
 * caller's random source, and the number of draws depends on the options.
 */
function buildWidgets(
  random: Random,
  options: {
    full: boolean;
    apparel: boolean;
    jacket: boolean;
    name: string;
    category: CategoryDef;
    gender: Gender;
    optionBase: number;
  },
): {widgets: Widgets; hasVideo: boolean} {
  const {full, apparel, jacket, name, category, gender} = options;
  // For a full product the chance call is skipped altogether, so no draw is used. Calling chance
  // first would give the same answer here but shift the later values.
  const want = (p: number) => full || random.chance(p);
  // Neutral products get an empty word. The size chart link then leaves out its gender part, while
  // the compare and layering links fall back to "mens".
  const genderWord = gender === 'women' ? 'womens' : gender === 'men' ? 'mens' : '';
  // Full products take a fixed slice without drawing. The others use one draw for the count and
  // one for each entry.
  const minis = full ? MINI_WIDGETS.slice(0, 3) : random.sample(MINI_WIDGETS, random.int(2, 3));
  const features = full ? KEY_FEATURES.slice(0, 4) : random.sample(KEY_FEATURES, random.int(2, 4));
  // The three video decisions are drawn together, before the object is built. The video ids are
  // drawn later, inside it, and only for the videos that were chosen.
  const careVideo = want(0.25);
  const campaignVideo = want(0.2);
  const conversionVideo = want(0.2);
  // Properties are evaluated from top to bottom and several of them draw, so moving one changes
  // the catalogue. Option ids count up from optionBase: the first product, with four features,
  // gets 9101 to 9104. In the layering block chance stands before full, so that draw is used for
  // full jackets too.
  const widgets: Widgets = {
    miniwidget_data: minis.map(([label, Description, icon]) => ({
      label,
      Description,
      LinkUrl: `${ORIGIN_TOKEN}/images/icons/${icon}.png`,
    })),
    keyfeatureswidget_vekmb_data: features.map(([label, text], i) => ({
      label,
      LegacyContents: `<p>${text}</p>`,
      magento_option_id: String(options.optionBase + i),
    })),
    sizingchart_data:
      apparel || category.key === 'footwear'
        ? [
            {
              label: `${category.label} Size Chart`,
              // A path below the locale root, which the app's web view puts before it.
              link_url: `/help/sizing#${kebab(category.key)}${genderWord ? `-${genderWord}` : ''}`,
            },
          ]
        : [],
    customerservicetipswidget_data: [
      {
        LegacyContents:
          '<p>Questions about fit or care? <a href="/help/contact">Talk to our product specialists</a>.</p>',
      },
    ],
    carevideowidget_data: careVideo
      ? [
          {
            LegacyContents: videoImg(
              `Caring for your ${category.noun.en.toLowerCase()}`,
              youtubeStyleId(random),
              `/images/video/care-${category.key}.jpg`,
            ),
          },
        ]
      : [],
    campaignwidget_data: campaignVideo
      ? [
          {
            LegacyContents: videoImg(
              `${name} in the field`,
              youtubeStyleId(random),
              `/images/video/campaign-${kebab(name)}.jpg`,
            ),
          },
        ]
      : [],
    conversionvideos: conversionVideo
      ? {
          '0': {
            label: `${name}: features walkthrough`,
            videoid: youtubeStyleId(random),
            specialCode: 'autoplay=1&mute=1',
            previewimage: `${ORIGIN_TOKEN}/images/video/preview-${kebab(name)}.jpg`,
          },
        }
      : {},
    carewidget_data: [
      {
        LegacyContents:
          category.key === 'packs' || category.key === 'footwear'
            ? '<p>Wipe clean with a damp cloth.</p><p>Air dry away from direct heat.</p>'
            : '<p>Care instructions</p><ul><li>Machine wash warm</li><li>Tumble dry low</li><li>Do not use fabric softener</li></ul>',
      },
    ],
    modelmetric_primary_data: apparel
      ? [
          {
            LegacyContents:
              gender === 'women'
                ? '<ul><li>Model is 172 cm / 5\'8"</li><li>Wearing size S</li></ul>'
                : '<ul><li>Model is 185 cm / 6\'1"</li><li>Wearing size M</li></ul>',
          },
        ]
      : [],
    modelmetric_secondary_data: apparel
      ? [
          {
            LegacyContents:
              gender === 'women'
                ? '<p>Bust 86 cm</p><p>Waist 68 cm</p><p>Hip 94 cm</p>'
                : '<p>Chest 97 cm</p><p>Waist 81 cm</p><p>Hip 96 cm</p>',
          },
        ]
      : [],
    compareproductswidget_vekmb_data: jacket
      ? [
          {
            label: `Compare ${category.label}`,
            LegacyContents: `<div class="compare-widget"><p>Find the right ${category.label.toLowerCase()} for your day.</p><a href="/$country$/$lang$/c/${genderWord || 'mens'}/${kebab(category.label)}">Compare the range</a></div>`,
          },
        ]
      : [],
    layeringwidget_vekmb_data: jacket
      ? [
          random.chance(0.5) || full
            ? {
                label: 'Layering System',
                LegacyContents: `<div class="layering"><p>Build a system around this piece.</p><a href="/$country$/$lang$/shop/${genderWord || 'mens'}-layering-guide">See the layering guide</a></div>`,
              }
            : {
                label: 'Fit Guide',
                LegacyContents: `<div class="fit-guide"><p>How this piece fits over your layers.</p><a href="/$country$/$lang$/help/sizing">Read the fit guide</a></div>`,
              },
        ]
      : [],
    manufacturingfacility_data: [random.pick(FACILITIES)],
    ancillarymanufacturingfacility_data: want(0.3) ? [ANCILLARY_FACILITIES[0]] : [],
    awardswidget_data: want(0.15)
      ? [
          {
            label: 'Gear of the Year 2024 - Trail Monthly',
            LinkLabel: 'Read the review',
            LinkUrl: `https://example.com/reviews/${kebab(name)}`,
          },
          {label: 'Editors’ Choice - Alpine Review', LinkLabel: '', LinkUrl: ''},
        ]
      : [],
  };
  // Decided by a draw of its own, independent of the video blocks above: a product may carry a
  // video block while hasVideo is false. Full products are always true and use no draw.
  return {widgets, hasVideo: full || random.chance(0.1)};
}

/**
 * Returns the groups in the order they are pushed, the category's own groups first. It is called
 * while the product object is being built, so its draws come after those for fit and climate.
 */
function featureGroups(random: Random, category: CategoryDef): FeatureGroup[] {
  const groups: FeatureGroup[] = [];
  // Shell jackets and pants share this group. Insulated jackets get the filling group below
  // instead.
  if (category.key === 'shelljackets' || category.key === 'pants') {
    groups.push({
      code: 'goretex',
      label: 'GORE-TEX',
      values: [random.pick(['GORE-TEX Pro 3L', 'GORE-TEX 2L', 'GORE-TEX with C-KNIT backer'])],
    });
  }
  if (category.key === 'insulatedjackets') {
    groups.push({
      code: 'insulation',
      label: 'Insulation',
      values: [random.pick(['850-fill goose down', 'Synthetic fill, 100 g/m²'])],
    });
  }
  // Packs have fixed values and use no draw here, whereas the other categories draw one material.
  if (category.key === 'packs') {
    groups.push({code: 'packbody', label: 'Pack Body', values: ['420D nylon with TPU coating']});
    groups.push({
      code: 'packsuspension',
      label: 'Suspension',
      values: ['Framesheet with aluminium stay'],
    });
  } else {
    groups.push({
      code: 'materials',
      label: 'Materials',
      values: [random.pick(['100% recycled nylon', 'Nylon 6,6 face', 'Polyester grid knit'])],
    });
  }
  // Two different features out of five, since sample does not repeat an entry.
  groups.push({
    code: 'technicalfeatures',
    label: 'Technical Features',
    values: random.sample(['Lightweight', 'Durable', 'Quick drying', 'Packable', 'Warm'], 2),
  });
  groups.push({
    code: 'fabric',
    label: 'Fabric',
    values: [random.pick(['Face: 40D', 'Face: 70D', 'Face: 80D'])],
  });
  return groups;
}

/**
 * Makes the given number of photos, and an empty list for zero. Each photo uses three draws, in
 * the order id, caption, username.
 */
function photosFor(random: Random, slug: string, count: number): CustomerPhoto[] {
  const names = [
    'trailhead_ana',
    'ridgeline.tom',
    'kari_outdoors',
    'mountainmo',
    'fjellfoto',
    'skye.hikes',
  ];
  // File numbers start at 1 and the slash in the slug becomes a hyphen, which keeps the picture in
  // one folder: slug "a/b" gives "a-b-1.jpg". The remainder keeps the username index within the
  // six names.
  return Array.from({length: count}, (_, i) => ({
    id: `${3100000 + random.int(0, 899999)}`,
    caption: random.pick([
      'Summit morning',
      'Rain all day, dry all day',
      'Back to the hut',
      'Above the clouds',
    ]),
    username: names[(i + random.int(0, 5)) % names.length],
    image: `/images/ugc/${slug.replace('/', '-')}-${i + 1}.jpg`,
  }));
}

/**
 * Writes out no more than four reviews however large the count is: 180 gives four, 2 gives two and
 * 0 gives none.
 */
function reviewsFor(random: Random, rating: number, count: number): Review[] {
  const titles = [
    'Does what it says',
    'Great fit',
    'Worth every penny',
    'Solid but warm',
    'My go-to piece',
  ];
  const authors = ['Ingrid', 'Marcus', 'Priya', 'Jonas', 'Claire', 'Ahmed'];
  // Each score lies within one star of the average and is then held between 1 and 5: 4.9 plus 1
  // rounds to 6 and is cut to 5. The date is valid because i stays at 3 or below, which gives
  // months 03 to 06 and days 10 to 13.
  return Array.from({length: Math.min(count, 4)}, (_, i) => ({
    author: authors[(i * 2 + random.int(0, 5)) % authors.length],
    rating: Math.max(1, Math.min(5, Math.round(rating + random.int(-1, 1)))),
    title: random.pick(titles),
    text: random.pick([
      'Used it for a week in the hills and it kept me comfortable throughout.',
      'Fits true to size, sleeves long enough for climbing.',
      'Well made, the details are thought through.',
      'A bit pricey but it will last for years.',
    ]),
    date: `2024-0${1 + ((i + 2) % 9)}-1${i}`,
  }));
}

/**
 * Works in two passes: first a plan of all models, then one product per planned entry. The
 * corrections that use no draws from the main source come last.
 */
export function buildCatalogue(): Catalogue {
  // One source serves the whole catalogue, so a draw added for one product changes the products
  // after it.
  const random = makeRandom(SEED);
  const products: Product[] = [];
  // These counters run across all products. The SKU follows the plan position, so index 0 is
  // X000101 and index 8 is X000109. The fixed SKUs further down depend on that.
  let skuNumber = 101;
  let upcNumber = 690000000001;
  let optionBase = 9101;

  // The plan is complete before any product is built, so the draws for suffixes and pack volumes
  // come before all product draws.
  const plan: {
    category: CategoryDef;
    model: string;
    gender: Gender;
    suffix: string;
    extra: string;
  }[] = [];
  for (const category of GENDERED_CATEGORIES) {
    for (const model of category.models) {
      // Drawn once per model, so the men's and women's versions carry the same name.
      const suffix = random.pick(MODEL_SUFFIXES);
      // Men come directly before women, which puts men at even indices and women at odd ones
      // throughout the gendered part. The index rules below rely on this.
      plan.push({category, model, gender: 'men', suffix, extra: ''});
      plan.push({category, model, gender: 'women', suffix, extra: ''});
    }
  }
  for (const category of NEUTRAL_CATEGORIES) {
    for (const model of category.models) {
      // Only packs draw a volume. The same text ends up in the product name and in packVolume.
      const extra = category.key === 'packs' ? String(random.pick([18, 22, 30, 35, 45])) : '';
      plan.push({category, model, gender: 'neutral', suffix: '', extra});
    }
  }

  // Many traits below depend on the index, so adding, removing or moving a model gives them to
  // other products.
  plan.forEach(({category, model, gender, suffix, extra}, index) => {
    const sku = `X000${skuNumber++}`;
    // Models take the subcategories in turn: with three subcategories, the model at position 4
    // gets number 1, counting from 0. The men's and women's versions agree because they share the
    // model.
    const sub =
      category.subcategories[category.models.indexOf(model) % category.subcategories.length];
    const gloves = category.key === 'accessories' && sub.key === 'gloves';
    const noun = gloves ? GLOVE_NOUN : category.noun;
    // A gendered entry has a suffix and a pack has a volume, never both. An empty value is
    // filtered out so that the name gets no double space.
    const nameParts = [model, suffix || extra].filter(Boolean);
    const name = `${nameParts.join(' ')} ${noun.en}`;
    // Only the noun is translated; model and suffix stay the same in each language.
    const marketingName = Object.fromEntries(
      (Object.keys(noun) as (keyof Localized)[]).map(lang => [
        lang,
        `${nameParts.join(' ')} ${noun[lang]}`,
      ]),
    ) as Localized;
    // Built from the English name, so one address serves all languages. Picture names and photo
    // names are derived from it as well.
    const slug = productSlug(gender, name);
    const apparel = ['shelljackets', 'insulatedjackets', 'fleece', 'pants'].includes(category.key);
    const jacket = category.key === 'shelljackets' || category.key === 'insulatedjackets';
    // The men's and women's versions of the first model carry every content block that applies to
    // their category, so there are always two complete pages to look at.
    const full = index === 0 || (index === 1 && gender === 'women');

    const colourCount = random.int(2, 5);
    // Colours are kept as value indices and are distinct within a product. The first one is also
    // the picture used for menu tiles.
    const colours = random.sample(COLOURS, colourCount).map(c => c.valueIndex);
    const run = SIZE_RUNS[sizeRunFor(category, gender, sub.key)];
    const sizes = run.map(s => s.valueIndex);
    // This one product has zero stock in each variant and stands for a product that is no longer
    // available.
    const discontinued = category.key === 'fleece' && model === 'Rime' && gender === 'men';
    const variants: Variant[] = [];
    for (const colour of colours) {
      for (const size of run) {
        // Drawn for discontinued products too, although their stock ignores it.
        const roll = random.next();
        // Below 0.08 is sold out, from there to 0.2 is low stock of 1 to 4, and the rest holds 5
        // to 40. That is about 8, 12 and 80 percent. Sold-out variants do not use the second draw.
        const stock = discontinued
          ? 0
          : roll < 0.08
            ? 0
            : roll < 0.2
              ? random.int(1, 4)
              : random.int(5, 40);
        // Keeps the last three digits, padded with zeros: 42 gives "042", and so does 1042.
        // Colours of one product must therefore differ in those digits, or their SKUs would clash.
        const colourCode = String(colour % 1000).padStart(3, '0');
        // Other characters than letters, digits and dots are removed from the size, and a subsize
        // adds its first letter. Product X000101 in colour 1042 and size "M" without a subsize
        // becomes X000101-042-M.
        variants.push({
          sku: `${sku}-${colourCode}-${size.value.replace(/[^A-Za-z0-9.]/g, '')}${size.subSize ? size.subSize[0] : ''}`,
          upc: String(upcNumber++),
          colour,
          size: size.valueIndex,
          stock,
        });
      }
    }
    // Every listing should show low stock somewhere: make sure the first variant of each
    // product is not the only stocked one and that low stock occurs in every product.
    if (!discontinued && !variants.some(v => v.stock > 0 && v.stock < 5)) {
      // Overwrites whatever the last variant held, even zero. The draw happens only when the
      // correction is needed.
      variants[variants.length - 1].stock = random.int(1, 4);
    }

    const [minPrice, maxPrice] = category.priceRange;
    // Picks a point in the category's range and rounds it to a multiple of 5: a range of 100 to
    // 200 with a draw of 0.37 gives 137, then 135.
    const baseGbp = Math.round((minPrice + random.next() * (maxPrice - minPrice)) / 5) * 5;
    const onSale = random.chance(0.22);
    // The size of the discount is drawn only for products on sale. Null tells buildPrices to leave
    // the final price equal to the regular one.
    const saleFactor = onSale ? random.pick([0.7, 0.75, 0.8]) : null;

    const collectionRoll = index % 9;
    // The first matching rule wins. Men sit at even indices, so a remainder of 2 by 4 takes every
    // second men's shell jacket. Full products stay outside the collections, which lets the shop
    // menu pick them. For the others a remainder of 3 or 6 by 9 decides: index 3 is in merinth,
    // index 6 in quillon unless the first rule took it.
    const collection =
      category.key === 'shelljackets' && gender === 'men' && index % 4 === 2
        ? 'pro'
        : full
          ? null
          : collectionRoll === 3
            ? 'merinth'
            : collectionRoll === 6
              ? 'quillon'
              : null;
    // The flag also adds a use below, so that new products can be found under new arrivals.
    const isNew = random.chance(0.22);
    // One new product is revised as well, so that the product page's condition rule can be seen.
    const isRevised = (!isNew && random.chance(0.15)) || sku === 'X000107';
    // sample returns a new array, so the pushes that follow do not touch the shared INTENDED_USES
    // list.
    const intendedUses = random.sample(INTENDED_USES, random.int(1, 3));
    if (isNew) {
      intendedUses.push('newarrivals');
    }
    if (collection === 'pro') {
      intendedUses.push('professionaluse');
    }
    // About one product in ten has no reviews. Its rating is then 0 rather than an average, and
    // reviewsFor returns an empty list.
    const reviewCount = random.chance(0.1) ? 0 : random.int(1, 180);
    // Ratings run from 3.2 to 4.9 with one decimal: a draw of 0.4 gives 3.88, which becomes 3.9.
    const rating = reviewCount === 0 ? 0 : Math.round((3.2 + random.next() * 1.7) * 10) / 10;
    const seasonRoll = index % 23;
    // Most products belong to both seasons. Remainders 5 and 17 by 23 are in F24 alone and
    // remainder 11 in S25 alone, so the two seasons do not list the same products.
    const seasons: SeasonCode[] =
      seasonRoll === 5 || seasonRoll === 17
        ? ['F24']
        : seasonRoll === 11
          ? ['S25']
          : ['F24', 'S25'];
    // An empty list is the normal case and means no restriction. The promotions and the featured
    // products further down accept only products with an empty list.
    const countries = index === 4 || index === 33 ? ['gb'] : index === 20 ? ['us'] : [];
    const originalYear = String(random.pick([2022, 2023, 2024]));
    const season = random.pick(['FALL', 'SPRING']);
    // Has to stay at this point in the sequence, since it uses a varying number of draws before
    // weight, fit and the texts are drawn.
    const {widgets, hasVideo} = buildWidgets(random, {
      full,
      apparel,
      jacket,
      name,
      category,
      gender,
      optionBase,
    });
    // Products have at most four features, so a step of ten keeps their option ids apart.
    optionBase += 10;
    const weight = random.int(category.weightRange[0], category.weightRange[1]);
    // Uses without an entry in ACTIVITY_LABELS are dropped. If none is left, the long description
    // falls back to "the mountains".
    const activities = intendedUses.filter(u => ACTIVITY_LABELS[u]).map(u => ACTIVITY_LABELS[u]);

    // The properties draw in written order, from fit down to the reviews, so their order is part
    // of the output. For returnable the rule by 17 goes first: index 7 gets "0" although its
    // remainder by 5 is 2. A FALL season of 2023 is written "F23_FALL". A colour is dropped in S25
    // only when there are more than two, so at least two remain.
    products.push({
      sku,
      slug,
      gender,
      category: category.key,
      categoryLabel: category.label,
      subcategory: sub.key,
      subcategoryLabel: sub.label,
      name,
      marketingName,
      collection,
      intendedUses,
      isNew,
      isRevised,
      isFootwear: category.key === 'footwear',
      brochureMode: collection === 'pro',
      hidePrice: collection === 'pro' && index % 8 === 0,
      returnable: index % 17 === 7 ? '0' : index % 5 === 2 ? '2' : '1',
      originalYear,
      originalSeason: `${season === 'FALL' ? 'F' : 'S'}${originalYear.slice(2)}_${season}`,
      seasons,
      countries,
      weight,
      footwearWeight: category.key === 'footwear' ? String(weight) : '',
      packWeight: category.key === 'packs' ? String(weight) : '',
      packVolume: category.key === 'packs' ? extra : '',
      fit: random.pick(category.fits),
      climate: random.pick(category.climates),
      activities,
      featureGroups: featureGroups(random, category),
      colours,
      droppedColourInS25: colours.length > 2 && index % 7 === 1 ? colours[0] : null,
      sizes,
      variants,
      prices: buildPrices(baseGbp, saleFactor),
      rating,
      reviewCount,
      shortDescription: `<p>${random.pick([
        'Light, tough protection for long days in changeable weather.',
        'Warmth you can pack down small for cold belays and winter walks.',
        'A versatile piece for every season on the trail.',
        'Built for moving fast over mixed terrain.',
      ])}</p>`,
      longDescription:
        `<p>The <strong>${name}</strong> is designed for ${category.label.toLowerCase()} use in ` +
        `${activities.join(', ').toLowerCase() || 'the mountains'}.</p>` +
        `<p>Made with care at our partner facilities, <em>tested in the field</em>.</p>` +
        '<ul><li>Reinforced where it matters</li><li>Trim, layer-friendly cut</li></ul>',
      widgets,
      hasVideo,
      photos: photosFor(random, slug, random.chance(0.5) ? random.int(1, 6) : 0),
      reviews: reviewsFor(random, rating, reviewCount),
    });
  });

  // Both corrections run after the last product is drawn, and neither uses the main random source,
  // so they leave the other values as they were.
  movePricesSinceIndexing(products);
  addPhotoRows(products);
  // The runs are joined in the order of the SIZE_RUNS table, whether or not a product uses them.
  const sizes = Object.values(SIZE_RUNS).flat();
  return {colours: COLOURS, sizes, products};
}

/**
 * Products with more customer photos than the product page's photo row holds. Their photos come
 * from a random source of their own, so the rest of the catalogue is drawn as before.
 */
const PHOTO_ROWS: Record<string, number> = {X000109: 9};

/**
 * Replaces the photos of the listed products. The photos drawn earlier are thrown away, but their
 * draws have been used, so later products keep their values.
 */
function addPhotoRows(products: Product[]): void {
  for (const product of products) {
    // A SKU without an entry gives undefined and the product is left alone.
    const count = PHOTO_ROWS[product.sku];
    if (count) {
      // Adding the count to the seed starts a separate sequence. Nine photos are more than the six
      // a product can get in the main pass.
      product.photos = photosFor(makeRandom(SEED + count), product.slug, count);
    }
  }
}

/**
 * Two men's shell jackets whose commerce prices moved after the search indices were built, so a
 * listing tile's real-time refresh changes what it shows: the Calder SV's variants now differ in
 * price (a regular and a sale range), the Eskar FL went on sale. Factors apply to the regular price.
 */
const PRICE_MOVES: Record<string, {final?: number; minRegular?: number; minFinal?: number}> = {
  X000105: {minRegular: 0.85, minFinal: 0.6},
  X000109: {final: 0.8},
};

/**
 * Changes the current prices of the listed products and keeps the earlier ones in indexedPrices.
 * Products without an entry get no indexedPrices at all.
 */
function movePricesSinceIndexing(products: Product[]): void {
  for (const product of products) {
    const move = PRICE_MOVES[product.sku];
    if (!move) {
      continue;
    }
    // The copy is taken before the loop. Keeping a reference to the same object would let the new
    // prices show up in the old ones.
    product.indexedPrices = structuredClone(product.prices);
    for (const currency of Object.keys(product.prices) as Currency[]) {
      const current = product.prices[currency];
      // Factors apply to the regular price, not to an existing sale price, and the result is
      // rounded by the currency's own steps: 500 at 0.85 gives 425, and at 0.6 it gives 300.
      const at = (factor: number) => roundPrice(current.regular * factor, currency);
      // The regular price never moves. A final factor replaces any earlier sale price, and without
      // one the earlier final price stays. The minimum fields appear only for products that have a
      // factor for them, so their absence means there is no price range.
      product.prices[currency] = {
        regular: current.regular,
        final: move.final ? at(move.final) : current.final,
        ...(move.minRegular ? {minRegular: at(move.minRegular)} : {}),
        ...(move.minFinal ? {minFinal: at(move.minFinal)} : {}),
      };
    }
  }
}

/**
 * Gives the menu heroes and the explore banner one shape. The focal point is the same for all of
 * them, so a picture has to suit it.
 */
function banner(
  image: string,
  lines: Localized[],
  ctaText: Localized,
  ctaPath: string,
  alignX: Banner['overlayAlignX'],
  alignY: Banner['overlayAlignY'],
): Banner {
  return {
    overlayText: lines,
    overlayAlignX: alignX,
    overlayAlignY: alignY,
    image,
    imageFocalX: 50,
    imageFocalY: 35,
    ctaText,
    ctaPath,
  };
}

/**
 * Text is localised, whereas title is a single string that is the same in every language. The
 * focal point is fixed at the centre.
 */
function link(
  text: Localized,
  title: string,
  path: string,
  attraqtCategory: string,
  image: string,
): ShopNavLink {
  return {text, title, path, image, imageFocalX: 50, imageFocalY: 50, attraqtCategory};
}

/**
 * Builds the men's and women's menus from one template, then the texts and promotions. It uses no
 * random draws, so its output depends on the catalogue alone.
 */
export function buildShopNav(catalogue: Catalogue): ShopNav {
  const menus = (['mens', 'womens'] as const).map(g => {
    const gender = g === 'mens' ? 'men' : 'women';
    // Returns the earliest product of that gender and category outside the collections. There has
    // to be one for each category used below, because the result is used without a check and a
    // missing product would throw.
    const first = (category: string) =>
      catalogue.products.find(
        p => p.gender === gender && p.category === category && p.collection === null,
      )!;
    // Shows the front picture in the product's first colour. The picture path needs the label, so
    // the value index is looked up in the catalogue's colours.
    const tile = (category: string) => {
      const product = first(category);
      return productImagePath(
        product.slug,
        catalogue.colours.find(c => c.valueIndex === product.colours[0])!.label,
        'front',
      );
    };
    // The same product as on the shell jackets tile. It is used again further down for a link that
    // leads straight to a product.
    const sampleProduct = first('shelljackets');
    // The menu word g goes into most paths and picture names, so both genders need their own
    // banner files. Some links, such as trips, gift cards and Stillmark, share one path for both
    // menus.
    return {
      hero: banner(
        `/images/banners/${g}-hero.jpg`,
        [
          {
            en: 'Built for the<br>long way up',
            fr: 'Conçu pour<br>la longue montée',
            de: 'Gemacht für<br>den langen Aufstieg',
            no: 'Laget for<br>den lange veien opp',
          },
          same('F24'),
        ],
        {en: 'Shop shells', fr: 'Voir les vestes', de: 'Jacken ansehen', no: 'Se jakker'},
        `/c/${g}/shell-jackets`,
        g === 'mens' ? 'Left' : 'Right',
        'Bottom',
      ),
      sections: [
        {
          text: {en: 'Jackets', fr: 'Vestes', de: 'Jacken', no: 'Jakker'},
          links: [
            link(
              {
                en: 'Shell Jackets',
                fr: 'Vestes imperméables',
                de: 'Hardshelljacken',
                no: 'Skalljakker',
              },
              'Shell Jackets',
              `/c/${g}/shell-jackets`,
              'shelljackets',
              tile('shelljackets'),
            ),
            link(
              {
                en: 'Insulated Jackets',
                fr: 'Vestes isolantes',
                de: 'Isolationsjacken',
                no: 'Isolerte jakker',
              },
              'Insulated Jackets',
              `/c/${g}/insulated-jackets`,
              'insulatedjackets',
              tile('insulatedjackets'),
            ),
            // The landing's tiles take every routing branch: this one opens the web view.
            link(
              {en: 'Shell Finder', fr: 'Trouver sa coque', de: 'Jackenberater', no: 'Skallfinner'},
              'Shell Finder',
              `/shop/shell-finder/${g}`,
              'shellfinder',
              `/images/banners/${g}-finder.jpg`,
            ),
          ],
        },
        {
          text: {
            en: 'Layers & Pants',
            fr: 'Couches et pantalons',
            de: 'Schichten und Hosen',
            no: 'Lag og bukser',
          },
          links: [
            link(
              {en: 'Fleece', fr: 'Polaires', de: 'Fleece', no: 'Fleece'},
              'Fleece',
              `/c/${g}/fleece`,
              'fleece',
              tile('fleece'),
            ),
            link(
              {en: 'Pants', fr: 'Pantalons', de: 'Hosen', no: 'Bukser'},
              'Pants',
              `/c/${g}/pants`,
              'pants',
              tile('pants'),
            ),
            link(
              {en: 'Footwear', fr: 'Chaussures', de: 'Schuhe', no: 'Sko'},
              'Footwear',
              `/c/${g}/footwear`,
              'footwear',
              tile('footwear'),
            ),
          ],
        },
        {
          text: {en: 'Activities', fr: 'Activités', de: 'Aktivitäten', no: 'Aktiviteter'},
          links: [
            link(
              {en: "What's New", fr: 'Nouveautés', de: 'Neuheiten', no: 'Nyheter'},
              'New Arrivals',
              `/c/${g}/new-arrivals`,
              'newarrivals',
              `/images/banners/${g}-new.jpg`,
            ),
            link(
              {
                en: 'Hiking & Trekking',
                fr: 'Randonnée et trekking',
                de: 'Wandern und Trekking',
                no: 'Fottur og trekking',
              },
              'Hiking & Trekking',
              `/c/${g}/hiking-and-trekking`,
              'hikingandtrekking',
              `/images/banners/${g}-hiking.jpg`,
            ),
            link(
              {en: 'Trail Running', fr: 'Trail', de: 'Trailrunning', no: 'Terrengløp'},
              'Trail Running',
              `/c/${g}/trail-running`,
              'trailrunning',
              `/images/banners/${g}-trail.jpg`,
            ),
            link(
              {
                en: 'Skiing & Snowboarding',
                fr: 'Ski et snowboard',
                de: 'Ski und Snowboard',
                no: 'Ski og snøbrett',
              },
              'Skiing & Snowboarding',
              `/c/${g}/skiing-and-snowboarding`,
              'skiingandsnowboarding',
              `/images/banners/${g}-ski.jpg`,
            ),
            // Trips open in the system browser.
            link(
              {
                en: 'Guided Trips',
                fr: 'Sorties guidées',
                de: 'Geführte Touren',
                no: 'Guidede turer',
              },
              'Guided Trips',
              '/trips',
              'trips',
              `/images/banners/${g}-trips.jpg`,
            ),
          ],
        },
        {
          text: {en: 'Collections', fr: 'Collections', de: 'Kollektionen', no: 'Kolleksjoner'},
          links: [
            link(
              same('Quillon'),
              'Quillon',
              `/c/${g}/quillon`,
              'quillon',
              `/images/banners/${g}-quillon.jpg`,
            ),
            link(
              same('Merinth'),
              'Merinth',
              '/merinth',
              'merinth',
              `/images/banners/${g}-merinth.jpg`,
            ),
            link(
              {en: 'Professional', fr: 'Professionnel', de: 'Professionell', no: 'Profesjonell'},
              'Professional',
              `/c/${g}/professional-use`,
              'professionaluse',
              `/images/banners/${g}-pro.jpg`,
            ),
            // The outlet opens in the system browser and reports its own page view.
            link(
              {en: 'Outlet', fr: 'Outlet', de: 'Outlet', no: 'Outlet'},
              'Outlet',
              `/outlet/${g}`,
              'outlet',
              `/images/banners/${g}-outlet.jpg`,
            ),
          ],
        },
        {
          text: {
            en: 'Guides & Stories',
            fr: 'Guides et histoires',
            de: 'Ratgeber und Geschichten',
            no: 'Guider og historier',
          },
          links: [
            link(
              same('Lookbook'),
              'Lookbook',
              `/shop/lookbook/${g}`,
              'lookbook',
              `/images/banners/${g}-lookbook.jpg`,
            ),
            link(
              {en: 'Jacket Finder', fr: 'Trouver sa veste', de: 'Jackenfinder', no: 'Jakkefinner'},
              'Jacket Finder',
              `/shop/jacket-finder/${g}`,
              'jacketfinder',
              `/images/banners/${g}-finder.jpg`,
            ),
            link(
              same(sampleProduct.name),
              sampleProduct.name,
              `/shop/${sampleProduct.slug}`,
              sampleProduct.category,
              tile('shelljackets'),
            ),
            link(
              same('Stillmark'),
              'Stillmark',
              '/stillmark',
              'stillmark',
              '/images/banners/stillmark.jpg',
            ),
            link(
              same('Gift Cards'),
              'Gift Cards',
              '/shop/giftcards',
              'giftcards',
              '/images/banners/giftcards.jpg',
            ),
          ],
        },
      ],
    };
  });
  // Leaves out collection products and those limited to certain countries, so that a promotion
  // does not point to a product some shoppers cannot see.
  const promoted = catalogue.products.filter(
    p => p.collection === null && p.countries.length === 0,
  );
  // Promotions refer to products by their position in the filtered list, 0, 2 and 5, so at least
  // six must pass the filter. Changes to the index rules in buildCatalogue can move a promotion to
  // another product.
  return {
    menus,
    shopMarketingCopy: {
      en: 'Free shipping on orders over 150',
      fr: 'Livraison gratuite dès 150 d’achat',
      de: 'Kostenloser Versand ab 150',
      no: 'Gratis frakt over 150',
    },
    cartMarketingCopy: {
      en: 'Free returns:Within 30 days',
      fr: 'Retours gratuits:Sous 30 jours',
      de: 'Kostenlose Rücksendung:Innerhalb von 30 Tagen',
      no: 'Gratis retur:Innen 30 dager',
    },
    promos: [
      {
        models: [promoted[0].sku, promoted[2].sku],
        pdpMessage: {
          en: 'Free beanie with this jacket',
          fr: 'Bonnet offert avec cette veste',
          de: 'Gratis Mütze zu dieser Jacke',
          no: 'Gratis lue med denne jakken',
        },
        cartMessage: {
          en: 'Free beanie added at checkout',
          fr: 'Bonnet offert ajouté au paiement',
          de: 'Gratis Mütze an der Kasse',
          no: 'Gratis lue legges til i kassen',
        },
        cartDisclaimer: same('While stocks last. See terms and conditions.'),
      },
      {
        models: [promoted[5].sku],
        pdpMessage: {
          en: '15% off with code TRAIL15',
          fr: '15 % avec le code TRAIL15',
          de: '15 % mit Code TRAIL15',
          no: '15 % med koden TRAIL15',
        },
        cartMessage: {
          en: 'Use code TRAIL15 for 15% off',
          fr: 'Code TRAIL15 : 15 % de remise',
          de: 'Code TRAIL15: 15 % Rabatt',
          no: 'Bruk koden TRAIL15 for 15 % rabatt',
        },
        cartDisclaimer: same('One code per order.'),
      },
    ],
  };
}

/**
 * Fixed data without random draws. Each row is turned into a store record, with a few fields
 * derived from its kind and position.
 */
export function buildStores(): Store[] {
  // The order is id, name, street, city, state, postal code, country, phone, kind, latitude,
  // longitude. Neighbouring strings have the same type, so the compiler does not notice two that
  // are swapped. A missing state or phone is an empty string.
  const rows: [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    'brand' | 'outlet' | 'brand-outlet' | 'dealer',
    number,
    number,
  ][] = [
    [
      '1001',
      'Zolvaren London Covent Garden',
      '12 Floral Street',
      'London',
      '',
      'WC2E 9DH',
      'GB',
      '+44 20 7000 1001',
      'brand',
      51.5122,
      -0.1241,
    ],
    [
      '1002',
      'Zolvaren Manchester',
      '48 King Street',
      'Manchester',
      '',
      'M2 4LY',
      'GB',
      '+44 161 000 1002',
      'brand',
      53.481,
      -2.2451,
    ],
    [
      '1003',
      'Zolvaren Edinburgh',
      '101 George Street',
      'Edinburgh',
      '',
      'EH2 3ES',
      'GB',
      '+44 131 000 1003',
      'brand',
      55.9532,
      -3.2017,
    ],
    [
      '1004',
      'Zolvaren Outlet Bicester',
      '50 Pingle Drive',
      'Bicester',
      '',
      'OX26 6WD',
      'GB',
      '+44 1869 001004',
      'outlet',
      51.8919,
      -1.1561,
    ],
    [
      '1005',
      'Peak & Crag Outfitters',
      '3 Lake Road',
      'Keswick',
      '',
      'CA12 5BX',
      'GB',
      '+44 17687 01005',
      'dealer',
      54.6005,
      -3.1357,
    ],
    [
      '1006',
      'Zolvaren München',
      'Sendlinger Straße 12',
      'München',
      'Bayern',
      '80331',
      'DE',
      '+49 89 0001006',
      'brand',
      48.1351,
      11.5719,
    ],
    [
      '1007',
      'Zolvaren Berlin',
      'Rosenthaler Straße 40',
      'Berlin',
      '',
      '10178',
      'DE',
      '+49 30 0001007',
      'brand',
      52.5256,
      13.4022,
    ],
    [
      '1008',
      'Bergsport Huber',
      'Marktplatz 5',
      'Garmisch-Partenkirchen',
      'Bayern',
      '82467',
      'DE',
      '+49 8821 001008',
      'dealer',
      47.4921,
      11.0955,
    ],
    [
      '1009',
      'Zolvaren Paris Marais',
      '22 Rue des Francs-Bourgeois',
      'Paris',
      '',
      '75003',
      'FR',
      '+33 1 00 00 10 09',
      'brand',
      48.8575,
      2.3615,
    ],
    [
      '1010',
      'Zolvaren Chamonix',
      '15 Rue du Docteur Paccard',
      'Chamonix-Mont-Blanc',
      '',
      '74400',
      'FR',
      '+33 4 50 00 10 10',
      'brand',
      45.9224,
      6.8685,
    ],
    [
      '1011',
      'Zolvaren Oslo',
      'Karl Johans gate 9',
      'Oslo',
      '',
      '0154',
      'NO',
      '+47 22 00 10 11',
      'brand',
      59.9123,
      10.7466,
    ],
    [
      '1012',
      'Nordlys Friluft',
      'Storgata 70',
      'Tromsø',
      '',
      '9008',
      'NO',
      '+47 77 00 10 12',
      'dealer',
      69.6489,
      18.9551,
    ],
    [
      '1013',
      'Zolvaren Zürich',
      'Bahnhofstrasse 60',
      'Zürich',
      '',
      '8001',
      'CH',
      '+41 44 000 10 13',
      'brand',
      47.3717,
      8.5386,
    ],
    [
      '1014',
      'Zolvaren Boulder',
      '1200 Pearl Street',
      'Boulder',
      'CO',
      '80302',
      'US',
      '+1 303 000 1014',
      'brand',
      40.0182,
      -105.2797,
    ],
    [
      '1015',
      'Zolvaren Seattle',
      '1501 4th Avenue',
      'Seattle',
      'WA',
      '98101',
      'US',
      '+1 206 000 1015',
      'brand',
      47.6107,
      -122.3373,
    ],
    [
      '1016',
      'Zolvaren Outlet Denver',
      '8100 Colorado Blvd',
      'Denver',
      'CO',
      '80229',
      'US',
      '+1 720 000 1016',
      'outlet',
      39.8434,
      -104.9411,
    ],
    [
      '1017',
      'Summit Supply Co.',
      '300 Main Street',
      'Bozeman',
      'MT',
      '59715',
      'US',
      '+1 406 000 1017',
      'dealer',
      45.6793,
      -111.0386,
    ],
    [
      '1018',
      'Zolvaren Vancouver',
      '850 Robson Street',
      'Vancouver',
      'BC',
      'V6Z 2E6',
      'CA',
      '+1 604 000 1018',
      'brand',
      49.2827,
      -123.1207,
    ],
    [
      '1019',
      'Zolvaren Toronto',
      '280 Queen Street West',
      'Toronto',
      'ON',
      'M5V 2A1',
      'CA',
      '+1 416 000 1019',
      'brand',
      43.6503,
      -79.3906,
    ],
    [
      '1020',
      'Zolvaren Outlet Whistler',
      '4295 Blackcomb Way',
      'Whistler',
      'BC',
      'V8E 1J2',
      'CA',
      '+1 604 000 1020',
      'outlet',
      50.1163,
      -122.9574,
    ],
    [
      '1021',
      'Arctic Edge Outfitters',
      '500 W 5th Avenue',
      'Anchorage',
      'AK',
      '99501',
      'US',
      '+1 907 000 1021',
      'dealer',
      61.2176,
      -149.8997,
    ],
    // Both flags set: the brand flag wins on the card.
    [
      '1022',
      'Zolvaren Outlet Gardermoen',
      '5 Hagaskogvegen',
      'Gardermoen',
      '',
      '2060',
      'NO',
      '+47 63 00 10 22',
      'brand-outlet',
      60.1939,
      11.1004,
    ],
    // A brand store without a phone number.
    [
      '1023',
      'Zolvaren Bergen',
      '14 Strandgaten',
      'Bergen',
      '',
      '5013',
      'NO',
      '',
      'brand',
      60.3943,
      5.3259,
    ],
  ];
  // The kind becomes two flags: "brand-outlet" sets both and "dealer" sets neither. The second
  // address line and hasPicture depend on the row position: row 1 gets "Ground floor" and row 2
  // has no picture. Add new stores at the end, or those values move to other stores.
  return rows.map(
    ([objectID, name, addressOne, city, state, zipCode, country, phone, kind, lat, lng], i) => ({
      objectID,
      name,
      addressOne,
      addressTwo: i % 4 === 1 ? 'Ground floor' : '',
      city,
      state,
      zipCode,
      country,
      phone,
      isBrandStore: kind === 'brand' || kind === 'brand-outlet',
      isOutletStore: kind === 'outlet' || kind === 'brand-outlet',
      _geoloc: {lat, lng},
      hasPicture: i % 3 !== 2,
    }),
  );
}

/**
 * Builds the feed with posts, videos, photos and featured products. The SKUs come from the
 * catalogue passed in, so they refer to products that exist there.
 */
export function buildExplore(catalogue: Catalogue): Explore {
  // A source of its own, so changes to the feed do not alter the catalogue. Only the video ids and
  // the tagged products use it.
  const random = makeRandom(SEED + 1);
  const interests = [
    'alpinismandclimbing',
    'skiingandsnowboarding',
    'hikingandtrekking',
    'trailrunning',
  ];
  // Three gender sets cycle against four interests, so a pairing comes back only after twelve
  // entries.
  const genders: ('male' | 'female')[][] = [['male'], ['female'], ['male', 'female']];
  // Counts back whole days from a fixed day in UTC. Months start at 0, so 8 is September. Using
  // the current time or the local time zone would make the files differ between runs or machines.
  const day = (n: number) => new Date(Date.UTC(2024, 8, 30) - n * 86400000).toISOString();
  // Slug and picture name are both derived from the title, so titles must stay distinct and
  // renaming one also changes its picture path.
  const blogTitles = [
    'Ten days on the high route',
    'How to layer for a winter summit',
    'Trail running in the rain',
    'Learning to ski tour',
    'The long walk north',
    'Climbing the east ridge',
    'Packing light for the hut trip',
    'First snow in the valley',
  ];
  // The videos are built before the photo posts, and both draw, so their order matters. Lengths
  // such as 6 and 8 match the inline title and caption lists; a greater length would leave entries
  // without a text. The post added with concat continues the numbering at 6 and is the one marked
  // pageMissing.
  return {
    blogPosts: blogTitles.map((title, i) => ({
      id: String(5000 + i),
      slug: kebab(title),
      title,
      date: day(i * 3 + 1),
      image: `/images/blog/${kebab(title)}.jpg`,
      categories: [interests[i % 4]],
      genders: genders[i % 3],
    })),
    videos: Array.from({length: 6}, (_, i) => ({
      id: youtubeStyleId(random),
      title: [
        'Ridge traverse',
        'Gear check: shells',
        'Dawn patrol',
        'Fast and light',
        'Kit for the hut',
        'Rope work basics',
      ][i],
      date: day(i * 4 + 2),
      image: `/images/video/feed-${i + 1}.jpg`,
      categories: [interests[(i + 1) % 4]],
      genders: genders[(i + 1) % 3],
    })),
    olapicPosts: Array.from({length: 8}, (_, i) => {
      // Two tagged products each, but one photo with a single product and one with none.
      const sampled = random.sample(catalogue.products, 2).map(p => p.sku);
      // Both products are drawn before the list is cut, so posts 1 and 2 use as many draws as the
      // others.
      const products = i === 1 ? sampled.slice(0, 1) : i === 2 ? [] : sampled;
      // Usernames and interests both cycle by four, so a given user always appears with the same
      // interest.
      return {
        id: String(3500000 + i * 137),
        date: day(i * 2 + 1),
        caption: [
          'Morning light',
          'Summit selfie',
          'Rain, again',
          'Hut life',
          'Above the inversion',
          'Packed and ready',
          'Trail miles',
          'Into the storm',
        ][i],
        username: ['trailhead_ana', 'ridgeline.tom', 'kari_outdoors', 'mountainmo'][i % 4],
        image: `/images/ugc/feed-${i + 1}.jpg`,
        products,
        categories: [interests[i % 4]],
        genders: genders[i % 3],
      };
    }),
    instagramPosts: Array.from({length: 6}, (_, i): Explore['instagramPosts'][number] => ({
      id: String(17900000000 + i * 11),
      date: day(i * 3),
      caption: [
        'New season, new lines',
        'Behind the seams',
        'Meet the team',
        'Field testing',
        'Made to last',
        'Repair, not replace',
      ][i],
      mediaType: (['IMAGE', 'VIDEO', 'CAROUSEL_ALBUM'] as const)[i % 3],
      username: 'zolvaren',
      image: `/images/social/post-${i + 1}.jpg`,
    })).concat({
      id: String(17900000000 + 6 * 11),
      date: day(18),
      caption: 'Gone from the feed',
      mediaType: 'VIDEO',
      username: 'zolvaren',
      image: '/images/social/post-7.jpg',
      pageMissing: true,
    }),
    featuredProducts: catalogue.products
      .filter(p => p.collection === null && p.countries.length === 0)
      .slice(0, 8)
      .map((p, i) => ({
        sku: p.sku,
        categories: [interests[i % 4]],
        genders:
          p.gender === 'men' ? ['male'] : p.gender === 'women' ? ['female'] : ['male', 'female'],
      })),
    banner: banner(
      '/images/banners/explore.jpg',
      [
        {
          en: 'Stories from<br/>the mountains',
          fr: 'Histoires<br/>de montagne',
          de: 'Geschichten<br/>aus den Bergen',
          no: 'Historier<br/>fra fjellet',
        },
      ],
      {en: 'Read more', fr: 'Lire la suite', de: 'Weiterlesen', no: 'Les mer'},
      '/explore/wendrow',
      'Centre',
      'Middle',
    ),
  };
}

/**
 * Returns three accounts for different cases: a plain shopper, one with a PRO group and
 * credit-like differences in the record, and one that must renew the password.
 */
export function buildUsers(): SampleUser[] {
  // The extra fields are spread last into record, so they override its defaults but cannot change
  // the outer fields such as mail or groupId.
  const make = (
    id: string,
    mail: string,
    givenName: string,
    sn: string,
    groupId: string,
    country: string,
    extra: Record<string, unknown>,
  ): SampleUser => {
    // Takes the last twelve characters of the id, so users whose ids end alike would share a uuid.
    // An id ending in 000000000002 gives a uuid with that same ending.
    const uuid = `c0ffee00-0000-4000-8000-${id.slice(-12).padStart(12, '0')}`;
    // The uuid and the names stand both outside and inside record and come from the same
    // arguments, so they agree. The id must end in three digits, because they are added to 100200:
    // 001 gives 100201. The digest has to be the same on each run, or the comparison with the
    // committed file would fail.
    return {
      _id: id,
      userName: mail,
      // A sample shopper of the local stand-in; it signs in nowhere else.
      passwordDigest: digestPassword(id, SAMPLE_PASSWORD),
      givenName,
      sn,
      mail,
      groupId,
      uuid,
      record: {
        _id: id,
        frIndexedString2: uuid,
        userName: mail,
        givenName,
        sn,
        frUnindexedString1: groupId,
        frIndexedInteger1: 100200 + Number(id.slice(-3)),
        mail,
        frUnindexedString2: 'en',
        telephoneNumber: '+44 20 7946 0018',
        country,
        postalCode: 'EC1A 1BB',
        description: 'OUTDOOR',
        frUnindexedInteger1: 0,
        frUnindexedMultivalued1: ['app'],
        frUnindexedInteger2: 1,
        preferences: {marketing: true, updates: false},
        postalAddress: '1 Example Street',
        frUnindexedString3: 'undefined',
        city: 'London',
        stateProvince: 'undefined',
        frUnindexedInteger5: '0',
        frUnindexedString4: '1 Example Street',
        frUnindexedString5: 'Flat 2',
        frIndexedString1: 'London',
        frIndexedString3: '',
        frIndexedString4: 'EC1A 1BB',
        frIndexedString5: country,
        frIndexedMultivalued1: ['0.00'],
        ...extra,
      },
    };
  };
  // The last user is spread into a new object because mustRenewPassword belongs beside record,
  // where the extra argument cannot put it.
  return [
    make(
      '8a1f0c2e-0001-4c6b-9d1e-000000000001',
      'shopper@example.com',
      'Alex',
      'Morgan',
      'CO-1234',
      'GB',
      {},
    ),
    make(
      '8a1f0c2e-0002-4c6b-9d1e-000000000002',
      'guide@example.com',
      'Sam',
      'Lindqvist',
      'PRO-5678',
      'CA',
      {
        frUnindexedInteger1: 1,
        frUnindexedInteger5: '1',
        frUnindexedString2: 'fr',
        city: 'Vancouver',
        postalCode: 'V6B 1A1',
        stateProvince: 'BC',
        frIndexedString1: 'Vancouver',
        frIndexedString3: 'BC',
        frIndexedString4: 'V6B 1A1',
        frIndexedMultivalued1: ['150.00'],
      },
    ),
    {
      // Its password grant is refused until the password has been reset.
      ...make(
        '8a1f0c2e-0003-4c6b-9d1e-000000000003',
        'renew@example.com',
        'Jo',
        'Brekke',
        'CO-9012',
        'NO',
        {frUnindexedString2: 'no', city: 'Bergen', postalCode: '5003'},
      ),
      mustRenewPassword: true,
    },
  ];
}

/** Every data file with its content, keyed by file name. */
export function generateAll(): Record<string, unknown> {
  // Built once and passed on, so the menus and the feed refer to the same products that are
  // written to the catalogue file.
  const catalogue = buildCatalogue();
  // The keys serve as file names for the script and as test names, so a new entry needs its file
  // committed as well.
  return {
    'catalogue.json': catalogue,
    'shopnav.json': buildShopNav(catalogue),
    'stores.json': buildStores(),
    'explore.json': buildExplore(catalogue),
    'users.json': buildUsers(),
  };
}

export function serialise(content: unknown): string {
  // One space of indentation keeps the files small yet readable line by line. Properties that are
  // undefined are left out by JSON.stringify.
  return `${JSON.stringify(content, null, 1)}\n`;
}

// True only when the file is run directly. Importing it, as the test does, writes nothing.
if (require.main === module) {
  // With recursive set, an existing folder is not an error.
  mkdirSync(DATA_DIR, {recursive: true});
  for (const [file, content] of Object.entries(generateAll())) {
    // Replaces the whole file. A file whose entry has been removed from generateAll stays on disk
    // and has to be deleted by hand.
    writeFileSync(join(DATA_DIR, file), serialise(content));
  }
  console.log(`Wrote the sample catalogue to ${DATA_DIR}`);
}
