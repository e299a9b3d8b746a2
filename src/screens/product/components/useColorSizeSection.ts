/** The colour and size section's logic: the chosen colour's variants, the stock text and the single-size rule. */
import {useCallback, useEffect, useMemo, useState} from 'react';

import {getInventoryString} from '@/adapters/productHelpers';
import {ZOLVAREN_IMAGE_SIZE} from '@/constants';
import type {ProductVariant} from '@/models/productParts';
import type {ProductModel} from '@/models/products';
import {getAlternateImage} from '@/utils';

export type ColorSizeSectionProps = {
  product: ProductModel;
  colorIndex?: number | null;
  sizeIndex?: number | null;
  isBrochure?: boolean;
  onColorSelect: (index: number) => void;
  onSizeSelect: (index: number | undefined) => void;
  onSelectProduct: (variant: ProductVariant | undefined) => void;
};

export function useColorSizeSection({
  product,
  colorIndex,
  onSizeSelect,
  onSelectProduct,
}: ColorSizeSectionProps) {
  const [stockText, setStockText] = useState('');
  const colourOptions = product.colourOptions?.options;
  const sizeOptions = product.sizeOptions?.options;
  const variants = product.variants;
  const category = product.category;

  // An index outside the options counts as no colour chosen.
  const colour =
    typeof colorIndex === 'number' && colourOptions ? colourOptions[colorIndex] : undefined;
  const colourValue = colour?.value;
  const hasColour = colour !== undefined;

  const thumbnails = useMemo(
    () =>
      (colourOptions ?? []).map(option =>
        getAlternateImage(option?.thumbnail?.url ?? '', ZOLVAREN_IMAGE_SIZE.THUMBNAIL),
      ),
    [colourOptions],
  );

  const colourVariants = useMemo(
    () => (hasColour ? (variants ?? []).filter(v => v.colourId === colourValue) : []),
    [hasColour, variants, colourValue],
  );

  const selectSize = useCallback(
    (index: number | undefined, variant: ProductVariant | undefined) => {
      onSizeSelect(index);
      onSelectProduct(variant);
      if (variant) {
        setStockText(getInventoryString(variant, category));
      }
    },
    [onSizeSelect, onSelectProduct, category],
  );

  // The first drawing counts as a change: the owner drops any size it held.
  useEffect(() => {
    selectSize(undefined, undefined);
    // Only a colour change clears; the callbacks may be new at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colorIndex]);

  // After the clear above: a single size is chosen whenever it has stock in the chosen colour.
  useEffect(() => {
    if (sizeOptions?.length !== 1) {
      return;
    }
    const variant = colourVariants.find(v => v.sizeId === sizeOptions[0].value);
    if (variant && Number(variant.inventory) > 0) {
      selectSize(0, variant);
    }
  }, [sizeOptions, colourVariants, selectSize]);

  /** Each size with its variant in the chosen colour; the variant learns the size's label. */
  const sizes = (sizeOptions ?? []).map((option, index) => {
    const variant = colourVariants.find(v => v.sizeId === option.value);
    if (variant) {
      variant.schemeSize = option.label ?? undefined;
    }
    return {
      index,
      label: option.label ?? '',
      variant,
      disabled: !variant || !(Number(variant.inventory) > 0),
    };
  });

  return {stockText, colour, thumbnails, sizes, selectSize};
}
