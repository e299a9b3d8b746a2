/** A settings row: a toggle and its label, the label bold while the setting is on. */
import React from 'react';
import styled from 'styled-components/native';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {FONT_FAMILY, Text} from './Text';
import {SIZE as TOGGLE_SIZE, Toggle} from './Toggle';

export type PreferenceItemProps = {
  label: string;
  enabled: boolean;
  onToggle: () => void;
  showUnderline?: boolean;
  testID?: string;
};

export function PreferenceItem({
  label,
  enabled,
  onToggle,
  showUnderline = true,
  testID = 'preference-item',
}: PreferenceItemProps) {
  return (
    <PreferenceItem__ItemContainer testID={testID} $underline={showUnderline}>
      <Toggle
        testID={`${testID}.toggle`}
        accessibilityLabel={label}
        enabled={enabled}
        onToggle={onToggle}
        size={TOGGLE_SIZE.NORMAL}
      />
      <PreferenceItem__ItemLabel fontFamily={enabled ? FONT_FAMILY.BOLD : FONT_FAMILY.REGULAR}>
        {label}
      </PreferenceItem__ItemLabel>
    </PreferenceItem__ItemContainer>
  );
}

export default PreferenceItem;

const PreferenceItem__ItemContainer = styled.View<{$underline: boolean}>`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  padding: ${scale(10)}px 0;
  border-bottom-width: ${p => (p.$underline ? scale(1) : 0)}px;
  border-bottom-color: ${color.cloudGray};
`;

const PreferenceItem__ItemLabel = styled(Text)`
  flex: 1;
`;
