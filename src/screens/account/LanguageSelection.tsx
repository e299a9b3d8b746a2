/** The four app languages; "Save Changes" applies the chosen one. */
import React from 'react';
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton} from '@/components/SolidButton';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {RadioButtonRow} from './RadioButtonRow';
import {useLanguageSelection} from './useLanguageSelection';

/**
 * Each row brings its own `isSelected` and `choose`, so the screen neither stores the choice nor
 * hands it to `save`; the hook has to remember it between the two presses. Titles are the React
 * keys and must differ from one another.
 */
export function LanguageSelection() {
  const {rows, save} = useLanguageSelection();
  // The button stands outside the ScrollView, so it stays in view however far the languages are
  // scrolled.
  return (
    <LanguageSelection__Container testID="language-selection">
      <ScrollView>
        {rows.map(row => (
          <RadioButtonRow
            key={row.title}
            title={row.title}
            isSelected={row.isSelected}
            onPress={row.choose}
          />
        ))}
      </ScrollView>
      <LanguageSelection__Button>
        <SolidButton
          testID="language-selection.save"
          title={accountStrings.saveChanges}
          onPress={save}
          adjustWidthByDeviceType
        />
      </LanguageSelection__Button>
    </LanguageSelection__Container>
  );
}

export default LanguageSelection;

const LanguageSelection__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

const LanguageSelection__Button = styled.View`
  align-items: center;
  margin: 0 ${scale(16)}px ${scale(16)}px;
`;
