/** The small functions screens present a product with, and the copy of a reply's option lists the product model is built from. */
import {FOOTWEAR, SCREENS, SHOP_TABS, ZOLVAREN_IMAGE_SIZE} from '@/constants';
import {productStrings} from '@/strings';
import {getAdjustedImageUrl, getAlternateImage} from '@/utils/images';
import {getFacilityLink} from '@/utils/addresses';
import type {CommerceProduct} from './commerceTypes';
import {escapeHtml, isSafeUrl, stripTags} from './htmlText';
import {DESCRIPTION_TAGS} from './productDetailAdapter';

/**
 * Copies of the items in which every configurable option and its value list are copies: the size
 * adaptation sorts a value list in place, and the reply may be held by the GraphQL cache.
 */
export function sliceConfigurableOptions(
  items: Array<CommerceProduct | null> | null | undefined,
): Array<CommerceProduct | null> {
  if (!items || items.length === 0) {
    return [];
  }
  return items.map(item => {
    if (!item) {
      return item;
    }
    const options = item.configurable_options;
    return {
      ...item,
      configurable_options: Array.isArray(options)
        ? options.map(option =>
            option
              ? {
                  ...option,
                  values: Array.isArray(option.values) ? [...option.values] : option.values,
                }
              : option,
          )
        : options,
    };
  });
}

const isFootwearCategory = (category: unknown) =>
  typeof category === 'string' && category.toLowerCase() === FOOTWEAR;

type StockVariant = {inventory?: unknown; schemeSize?: unknown} | null | undefined;

/** The stock text of the chosen size; footwear texts start with the size. */
export function getInventoryString(variant: StockVariant, category?: string | null): string {
  const inventory = Number(variant?.inventory);
  if (!variant || !variant.schemeSize || !(inventory > 0)) {
    return '';
  }
  const text = inventory >= 5 ? productStrings.inStock : productStrings.lessThanFive;
  return isFootwearCategory(category) ? `${variant.schemeSize} - ${text}` : text;
}

/** The size prompt; footwear names its size scheme: "SELECT A SIZE (US): ". */
export function getSelectSizeString(category?: string | null, sizeScheme?: string | null): string {
  let text = productStrings.selectASize.toLocaleUpperCase();
  if (isFootwearCategory(category) && sizeScheme) {
    text += ` (${sizeScheme.toLocaleUpperCase()})`;
  }
  return `${text}: `;
}

export type PromoWithModels = {models?: unknown[] | null};

export function findPromoForProductModel<P extends PromoWithModels>(
  promotions: readonly P[] | null | undefined,
  productId: unknown,
): P | undefined {
  const id = String(productId);
  return (promotions ?? []).find(
    promo => Array.isArray(promo?.models) && promo.models.includes(id),
  );
}

export type GalleryImage = {
  url?: string | null;
  label?: unknown;
  image?: {url?: string | null} | null;
};
export type GalleryVideoEntry = {
  videoUrl: unknown;
  label: unknown;
  smallImage: string;
  thumbnailImage: string;
};

/** The gallery with the video in second place, after the first picture. */
export function addVideoToAlternateImages<I extends GalleryImage>(
  images: readonly I[] | null | undefined,
  video: {url?: unknown; label?: unknown} | null | undefined,
): Array<I | GalleryVideoEntry> {
  if (!images || images.length === 0) {
    return [];
  }
  const copy: Array<I | GalleryVideoEntry> = [...images];
  if (!video) {
    return copy;
  }
  const url = images[0].url;
  copy.splice(1, 0, {
    videoUrl: video.url,
    label: video.label,
    smallImage: getAdjustedImageUrl({url, width: 450, height: 500, zoom: 1.5}),
    thumbnailImage: getAdjustedImageUrl({url, width: 65, height: 65, zoom: 1.5}),
  });
  return copy;
}

/** The gallery for the full-screen viewer: videos keep their address, pictures get the largest size. */
export function getOptimizedFullImages<I extends GalleryImage & {videoUrl?: unknown}>(
  images: readonly I[] | null | undefined,
): I[] | undefined {
  if (!images) {
    return undefined;
  }
  return images.map(entry => ({
    ...entry,
    url: entry.videoUrl
      ? entry.videoUrl
      : getAlternateImage(entry.url ?? entry.image?.url ?? '', ZOLVAREN_IMAGE_SIZE.EXTRA_LARGE),
  }));
}

/** The slug path the slug query asks for. */
export function getSlug(slug: string, gender?: string | null): string {
  return gender === SHOP_TABS.MENS || gender === SHOP_TABS.WOMENS ? `${gender}/${slug}` : slug;
}

/** The picture of the first img with a double-quoted src; a protocol-relative one gets "https:". */
export function getSourceUrlFromImgTag(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  const match = /<img\b[^>]*?\ssrc="([^"]*)"/i.exec(html);
  if (!match) {
    return '';
  }
  const source = match[1];
  return source.startsWith('//') ? `https:${source}` : source;
}

export type MaterialsCareItem = string | {text: string; image: string} | {video: unknown};
export type MaterialsCareSection = {title: string; data: MaterialsCareItem[]};

export function formatMaterialsCareData(
  materials: readonly string[] | null | undefined,
  careItems: readonly string[] | null | undefined,
  careVideo: {url?: unknown} | null | undefined,
): MaterialsCareSection[] {
  const texts: MaterialsCareItem[] = [];
  const pictures: MaterialsCareItem[] = [];
  for (const material of materials ?? []) {
    if (typeof material === 'string' && material.includes('<img')) {
      pictures.push({text: material, image: getSourceUrlFromImgTag(material)});
    } else {
      texts.push(material);
    }
  }
  const care: MaterialsCareItem[] = [...(careItems ?? [])];
  if (careVideo?.url) {
    care.push({video: careVideo.url});
  }
  return [
    {title: productStrings.materials, data: [...texts, ...pictures]},
    {title: productStrings.cares, data: care},
  ].filter(section => section.data.length > 0);
}

type Link = {label?: unknown; url?: unknown} | null | undefined;

export type DescriptionInput = {
  miniWidgets?: ReadonlyArray<{title?: unknown; description?: unknown; iconUrl?: unknown}> | null;
  productName?: unknown;
  designParagraph?: unknown;
  size?: {value?: unknown} | null;
  weight?: {value?: unknown} | null;
  fit?: unknown;
  activities?: readonly unknown[] | null;
  productId?: unknown;
  manufacturingFacility?: Link;
  ancillaryFacilities?: readonly Link[] | null;
  /** The page's style sheet (`getProductDescriptionCss`), built and kept by the caller. */
  styleSheet: string;
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function facilityLink(facility: NonNullable<Link>): string {
  const href = getFacilityLink(isBlank(facility.url) ? '' : String(facility.url));
  return `<u><a href="${escapeHtml(href)}">${escapeHtml(facility.label)}</a></u>. `;
}

function infoLine(label: string, valueHtml: string): string {
  return `<span><span class="fontHeavy">${escapeHtml(label)}: </span>${valueHtml}</span>`;
}

/**
 * The product-description page for a web view. Every inserted text and attribute is escaped; the
 * design paragraph is back-end markup reduced to the description tags. The page needs no script,
 * so its policy turns scripts off whatever the web view allows.
 */
export function generateDescriptionHTML({
  miniWidgets,
  productName,
  designParagraph,
  size,
  weight,
  fit,
  activities,
  productId,
  manufacturingFacility,
  ancillaryFacilities,
  styleSheet,
}: DescriptionInput): string {
  const widgets = (miniWidgets ?? [])
    .map(widget => {
      const icon = isSafeUrl(widget?.iconUrl) ? escapeHtml(widget?.iconUrl) : '';
      return (
        '<div>' +
        `<div class="icon" itemprop="image"><img src="${icon}" alt="Breathable Material"></div>` +
        '<div class="description" itemprop="description">' +
        `<h2>${escapeHtml(widget?.title)}</h2><p>${escapeHtml(widget?.description)}</p>` +
        '</div></div>'
      );
    })
    .join('\n');

  const lines: string[] = [];
  const textLine = (label: string, value: unknown) => {
    if (!isBlank(value)) {
      lines.push(infoLine(label, escapeHtml(value)));
    }
  };
  textLine(productStrings.sizes, size?.value);
  textLine(productStrings.weight, weight?.value);
  textLine(productStrings.fit, fit);
  textLine(productStrings.activity, (activities ?? []).join('/ '));
  textLine(productStrings.model, productId);
  if (manufacturingFacility && !isBlank(manufacturingFacility.label)) {
    lines.push(infoLine(productStrings.manufacturingFacility, facilityLink(manufacturingFacility)));
  }
  const ancillary = ancillaryFacilities?.[0];
  if (ancillary) {
    lines.push(infoLine(productStrings.ancillaryManufacturingFacility, facilityLink(ancillary)));
  }

  return [
    '<html>',
    '<head>',
    `<style>${styleSheet}</style>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`,
    '</head>',
    '<body>',
    widgets,
    `<div class="designParagraph"><h3>${escapeHtml(productName)}</h3>${stripTags(designParagraph, DESCRIPTION_TAGS)}</div>`,
    `<div class="infoBox">${lines.join('\n')}</div>`,
    '</body>',
    '</html>',
  ]
    .filter(part => part !== '')
    .join('\n');
}

export function getHexValue(code: string): string {
  return `#${code}`;
}

export function getColourName(
  colourOptions: {options?: ReadonlyArray<{label?: unknown} | null> | null} | null | undefined,
  index: number,
): unknown {
  return colourOptions?.options?.[index]?.label;
}

export type FavouritesNavigation =
  {navigate?: (screen: string, params?: object) => void} | null | undefined;

/** Opens the favourites page of the explore tab. */
export function navigateToFavourites({
  closeFavouriteModal,
  navigation,
  favourites,
}: {
  closeFavouriteModal?: () => void;
  navigation: FavouritesNavigation;
  favourites: readonly unknown[] | null | undefined;
}): void {
  closeFavouriteModal?.();
  if (typeof navigation?.navigate === 'function') {
    navigation.navigate(SCREENS.EXPLORE, {
      startPage: 0,
      hasFavouriteItem: (favourites ?? []).length > 0,
    });
  }
}
