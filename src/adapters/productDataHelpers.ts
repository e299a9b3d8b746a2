/** Tables and small pure functions shared by the product adapters: sizes, labels, colours, JSON, videos, weights. */
import {parse} from 'node-html-parser';
import {Config} from '@/config';

/** Footwear size scheme by lower-case country code. */
export const sizeSchemes: Readonly<Record<string, 'eur' | 'uk' | 'us'>> = Object.freeze({
  at: 'eur',
  be: 'eur',
  ch: 'eur',
  cz: 'eur',
  de: 'eur',
  dk: 'eur',
  es: 'eur',
  fi: 'eur',
  fr: 'eur',
  ie: 'eur',
  it: 'eur',
  nl: 'eur',
  no: 'eur',
  pl: 'eur',
  se: 'eur',
  cn: 'uk',
  gb: 'uk',
  ca: 'us',
  us: 'us',
});

type SizeTable = Readonly<Record<string, string>>;

/** UK sizes 3.5 to 13.5 in half sizes, keyed as "3.5", "4", "4.5" … "13.5". */
function ukSizeTable(convert: (uk: number, halfSteps: number) => string): SizeTable {
  const table: Record<string, string> = {};
  for (let halfSteps = 0; halfSteps <= 20; halfSteps++) {
    const uk = 3.5 + halfSteps / 2;
    table[String(uk)] = convert(uk, halfSteps);
  }
  return Object.freeze(table);
}

/** EU size 36 + (UK − 3.5) × 4/3, counted in thirds so that no rounding creeps in. */
function euSize(halfSteps: number): string {
  const thirds = 36 * 3 + halfSteps * 2;
  const whole = Math.floor(thirds / 3);
  const rest = thirds % 3;
  return rest === 0 ? String(whole) : `${whole} ${rest}/3`;
}

export const footwearConversionSizeTableFromUK: Readonly<{
  us: {men: SizeTable; women: SizeTable};
  eur: SizeTable;
}> = Object.freeze({
  us: Object.freeze({
    men: ukSizeTable(uk => String(uk + 0.5)),
    women: ukSizeTable(uk => String(uk + 1.5)),
  }),
  eur: ukSizeTable((_uk, halfSteps) => euSize(halfSteps)),
});

const GENDER_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  men: {
    en: "Men's",
    fr: 'Homme',
    de: 'Herren',
    jp: 'メンズ',
    es: 'Hombre',
    zh: '男装',
    no: 'Herre',
  },
  women: {
    en: "Women's",
    fr: 'Femme',
    de: 'Damen',
    jp: 'ウィメンズ',
    es: 'Mujer',
    zh: '女装',
    no: 'Dame',
  },
};

const WEIGHT_LABELS: Readonly<Record<string, string>> = {
  en: 'Weight',
  fr: 'Poids',
  de: 'Gewicht',
  jp: '重量',
  es: 'Peso',
  zh: '重量',
  no: 'vekt',
};

const COLLECTION_LABELS: Readonly<Record<string, string>> = {
  pro: 'Pro',
  merinth: 'Merinth',
  quillon: 'Quillon',
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The gender word of a product in a language; empty text for "neutral" or an unknown language. */
export function translateGender(genderCode: unknown, languageCode: unknown): string {
  if (!own(GENDER_LABELS, genderCode)) {
    return '';
  }
  const labels = GENDER_LABELS[genderCode];
  return own(labels, languageCode) ? labels[languageCode] : '';
}

export function translateWeightLabel(languageCode: unknown): string {
  return own(WEIGHT_LABELS, languageCode) ? WEIGHT_LABELS[languageCode] : WEIGHT_LABELS.en;
}

export function getLabelFromCollectionCode(code: unknown): string {
  return own(COLLECTION_LABELS, code) ? COLLECTION_LABELS[code] : '';
}

/** Reads the hex digits at the start of a pair; NaN when the pair does not start with one. */
function readHexPair(pair: string): number {
  const digits = /^[0-9a-fA-F]*/.exec(pair)![0];
  return digits === '' ? NaN : parseInt(digits, 16);
}

/** Whether a swatch colour (six hex digits, no "#") is dark enough to need a light check mark. */
export function isDarkColourImage(hex: unknown): boolean {
  if (typeof hex !== 'string' || hex === '') {
    return false;
  }
  const red = readHexPair(hex.slice(0, 2));
  const green = readHexPair(hex.slice(2, 4));
  const blue = readHexPair(hex.slice(4, 6));
  const luminance = (299 * red + 587 * green + 114 * blue) / 1000;
  return luminance <= 92;
}

// The greedy start finds the last marker in the address.
const YOUTUBE_ID = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;

/** The 11-character video id of a video address, or false. */
export function extractYoutubeId(address: unknown): string | false {
  if (typeof address !== 'string') {
    return false;
  }
  const match = YOUTUBE_ID.exec(address);
  return match && match[1].length === 11 ? match[1] : false;
}

export type VideoRecord = {label: unknown; url: string; coverImageUrl: unknown};

/** The configured embed host, protocol-relative ("//host[/path]"). */
function embedRoot(): string {
  const host = Config.YOUTUBE_EMBED_HOST.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/\/+$/, '');
  return host.startsWith('//') ? host : `//${host}`;
}

export function youtubeEmbedUrl(videoId: string, query: string): string {
  return `${embedRoot()}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * The video of an HTML fragment whose first img carries the video address. An img whose address
 * holds no video id gives no video: a player without a video would only show an error.
 */
export function adaptVideoHtml(html: unknown): VideoRecord | null {
  if (typeof html !== 'string' || html === '') {
    return null;
  }
  const img = parse(html).querySelector('img');
  if (!img) {
    return null;
  }
  const videoId = extractYoutubeId(img.getAttribute('data-video-url'));
  if (!videoId) {
    return null;
  }
  return {
    label: img.getAttribute('data-title'),
    url: youtubeEmbedUrl(videoId, 'autoplay=1'),
    coverImageUrl: img.getAttribute('src'),
  };
}

const firstValue = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? Object.values(value)[0] : undefined;

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/** The conversion video: the first member of a JSON object or list of video records. */
export function adaptConversionVideo(json: unknown): VideoRecord | null {
  const video = firstValue(parseJson(json));
  if (typeof video !== 'object' || video === null) {
    return null;
  }
  const record = video as Record<string, unknown>;
  return {
    label: textOr(record.label, ''),
    url: youtubeEmbedUrl(textOr(record.videoid, ''), textOr(record.specialCode, 'autoplay=1')),
    coverImageUrl: textOr(record.previewimage, ''),
  };
}

/**
 * Lenient JSON: a false, null, 0 or empty value gives an empty list; a missing value or text that
 * is not JSON gives the fallback.
 */
export function parseJson(text: unknown, fallback: unknown = []): unknown {
  if (text === undefined) {
    return fallback;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text === null ? 'null' : String(text));
  } catch {
    return fallback;
  }
  return parsed ? parsed : [];
}

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/** A weight in grams as pounds and ounces ("2 lb 3.3 oz"); null when both parts are 0. */
export function gramsToLbs(grams: unknown): string | null {
  const pounds = Number(grams) / 1000 / 0.45359237;
  const whole = Math.floor(pounds);
  const poundPart = whole > 0 ? `${whole} lb` : '';
  const ounces = roundToTenth(16 * (pounds - whole));
  const ouncePart = ounces > 0 ? `${ounces} oz` : '';
  if (poundPart === '' && ouncePart === '') {
    return null;
  }
  return `${poundPart} ${ouncePart}`.trim();
}
