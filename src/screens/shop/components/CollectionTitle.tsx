/** The heading over a row or grid of landing cards. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, Text} from '@/components';
import {scale} from '@/utils/platformUtils';

/**
 * Size and line height pass through the same `scale`, so their 12 to 15 ratio holds on different
 * screens. The header role lets screen readers announce the title as a heading.
 */
export function CollectionTitle({title}: {title: string}) {
  return (
    <CollectionTitle__Box>
      <Text
        fontFamily={FONT_FAMILY.BOLD}
        fixedSize={scale(12)}
        style={{lineHeight: scale(15)}}
        accessibilityRole="header">
        {title}
      </Text>
    </CollectionTitle__Box>
  );
}

const CollectionTitle__Box = styled.View`
  margin: ${scale(12)}px;
`;
