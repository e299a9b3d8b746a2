/** Image addresses on the image CDN, and the colour a product image's file name carries. */
import {Config} from '@/config';
import {ZOLVAREN_IMAGE_SIZE} from '@/constants';

export type AdjustedImageOptions = {
  url?: string | null;
  width?: number;
  height?: number;
  focalPointX?: number;
  focalPointY?: number;
  imageQualityFactor?: number;
  zoom?: number;
};

/** A focal-point crop of an image; the address's own query is dropped. */
export function getAdjustedImageUrl({
  url,
  width = 200,
  height = 200,
  focalPointX = 50,
  focalPointY = 50,
  imageQualityFactor = 1,
  zoom = 1,
}: AdjustedImageOptions): string {
  if (!url) {
    return '';
  }
  const [base] = url.split('?');
  let address =
    `${base}?fit=crop&w=${width * imageQualityFactor}&h=${height * imageQualityFactor}` +
    `&fp-x=${focalPointX / 100}&fp-y=${focalPointY / 100}`;
  if (zoom > 1) {
    address += `&fp-z=${zoom}&crop=focalpoint`;
  }
  return address;
}

// Large pictures also let the CDN choose the format and compress.
const AUTO_SIZES: readonly string[] = [ZOLVAREN_IMAGE_SIZE.EXTRA_LARGE, ZOLVAREN_IMAGE_SIZE.LARGE];
const AUTO_FORMAT = 'format,compress';
const QUALITY = 75;
const DEVICE_PIXEL_RATIO = 1;

export type ImageQuery = Readonly<Record<string, string | number>>;

/** Moves an address of the brand image host to the image CDN. */
function onImageCdn(address: string): string {
  const brandHost = Config.BRAND_IMAGE_HOST;
  return brandHost ? address.replace(brandHost, Config.IMAGE_CDN_HOST) : address;
}

/**
 * A sized, compressed address of an image on the image CDN. The size is "<width>x<height>"
 * (ZOLVAREN_IMAGE_SIZE); without a usable size only the host changes.
 */
export function getAlternateImage(
  address: string = '',
  size: string = ZOLVAREN_IMAGE_SIZE.SMALL,
  extraQuery: ImageQuery = {},
): string {
  const onCdn = onImageCdn(address ?? '');
  const [width, height] = String(size ?? '').split('x');
  if (!onCdn || !width || !height) {
    return onCdn;
  }
  // A Map keeps the order of first insertion, so an extra pair that repeats a name takes
  // the first one's place.
  const query = new Map<string, string | number>([
    ['ixlib', Config.IMAGE_CDN_LIB],
    ['w', width],
    ['h', height],
    ['q', QUALITY],
    ['dpr', DEVICE_PIXEL_RATIO],
  ]);
  for (const [name, value] of Object.entries(extraQuery)) {
    query.set(name, value);
  }
  if (AUTO_SIZES.includes(size)) {
    const own = extraQuery.auto;
    query.set('auto', own === undefined || own === '' ? AUTO_FORMAT : `${own},${AUTO_FORMAT}`);
  }
  const pairs = [...query].map(([name, value]) => `${name}=${value}`);
  return `${onCdn}?${pairs.join('&')}`;
}

/**
 * The colour name in a product image's file name, after the product name: the name Trail Shell
 * and ".../trail-shell-black-sapphire.png" give "black sapphire". Empty when the name is not there
 * or there is no name.
 */
export function getColorFromUrl(
  imageAddress: string | null | undefined,
  productName: string | null | undefined = '',
): string {
  const name = String(productName ?? '')
    .replace(/ /g, '-')
    .toLowerCase()
    .replace('-w', '')
    .replace('/', '-');
  const address = String(imageAddress ?? '').toLowerCase();
  // Without a name every address would "contain" it, and the text after its first hyphen
  // would pass for a colour.
  if (name === '' || !address.includes(name)) {
    return '';
  }
  const normalised = address.replace('-w-', '-');
  const marker = `${name}-`;
  const at = normalised.indexOf(marker);
  if (at < 0) {
    return '';
  }
  const [colour] = normalised.slice(at + marker.length).split('.');
  return colour.replace(/-/g, ' ');
}

export type ColorOptionSet = {
  options?: readonly {value?: unknown}[] | null;
  selected?: unknown;
};

/** The position of the selected option; 0 when nothing matches. */
export function getDisplayColorIndex(optionSet?: ColorOptionSet | null): number {
  const index = (optionSet?.options ?? []).findIndex(
    option => option?.value === optionSet?.selected,
  );
  return Math.max(index, 0);
}
