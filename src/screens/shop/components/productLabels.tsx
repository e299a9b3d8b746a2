/** The condition prefix and the collection tag above a product's name. */
import React from 'react';

import {FONT_FAMILY, SIZE, Text, type SizeName} from '@/components';
import {COLLECTION} from '@/constants';
import {commonStrings} from '@/strings';
import {color} from '@/theme';

/** "New" in red, else "Revised" in grey, each followed by two blanks; nothing for neither. */
export function addPrefix(isNew?: boolean | null, isRevised?: boolean | null) {
  if (!isNew && !isRevised) {
    return null;
  }
  return (
    <Text
      testID="product-prefix"
      fontFamily={FONT_FAMILY.BOLD}
      isUppercase
      alignCenter
      color={isNew ? color.red : color.harborGray}>
      {`${isNew ? commonStrings.new : commonStrings.revised}  `}
    </Text>
  );
}

/** The label of a named sub-collection; other codes ("pro" among them) give an empty tag. */
function collectionLabel(collection: string): string {
  switch (collection.toLowerCase()) {
    case COLLECTION.QUILLON:
      return commonStrings.quillon;
    case COLLECTION.MERINTH:
      return commonStrings.merinth;
    default:
      return '';
  }
}

/** Nothing for an empty code; otherwise the collection's label, empty for unnamed collections. */
export function addCollectionTag(collection: string | null = '', size: SizeName = SIZE.NORMAL) {
  if (!collection) {
    return null;
  }
  return (
    <Text
      testID="product-collection"
      fontFamily={FONT_FAMILY.BOLD}
      size={size}
      isUppercase
      alignCenter
      color={color.harborGray}>
      {collectionLabel(collection)}
    </Text>
  );
}
