/** The sheet in which a promo code is typed and applied. */
import React, {useState} from 'react';
import styled from 'styled-components/native';
import {FormField, FormInput, SolidButton} from '@/components';
import {BottomSheet} from '@/platform/bottomSheet';
import {cartStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type PromoModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * May return a promise or nothing at all; `submit` awaits it either way.
   */
  onPromoCodeSubmit: (code: string) => unknown;
};

/**
 * Visibility belongs to the parent, while the typed text lives here. A press on the backdrop only
 * asks the parent to hide the sheet and does not clear the text.
 */
export function PromoModal({isVisible, setVisible, onPromoCodeSubmit}: PromoModalProps) {
  // The apply button is disabled only while this is empty, so a code made of spaces can still be
  // sent.
  const [code, setCode] = useState('');

  const submit = async () => {
    // The code goes as typed: the back end decides what it matches.
    await onPromoCodeSubmit(code);
    // Runs only after the callback has finished. If the callback rejects, this line is not reached
    // and the text stays in the field.
    setCode('');
  };

  return (
    <BottomSheet
      testID="promo-sheet"
      isVisible={isVisible}
      onBackdropPress={() => setVisible(false)}>
      <PromoModal__Sheet>
        <FormField title={cartStrings.promoCode}>
          <FormInput
            testID="promo-input"
            value={code}
            onChangeText={setCode}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
        </FormField>
        <SolidButton
          testID="promo-submit"
          title={cartStrings.applyPromoCode}
          width="100%"
          disabled={code === ''}
          onPress={submit}
        />
      </PromoModal__Sheet>
    </BottomSheet>
  );
}

export default PromoModal;

/**
 * The fixed height gives `space-evenly` room to spread the field and the button.
 */
const PromoModal__Sheet = styled.View`
  height: ${scale(160)}px;
  padding: 0 ${scale(10)}px;
  justify-content: space-evenly;
  background-color: ${color.white};
`;
