/** The 18 shop countries with flag and currency; saving asks before the country changes. */
import React from 'react';
import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {AlertModal} from '@/components/AlertModal';
import {SolidButton} from '@/components/SolidButton';
import {Text} from '@/components/Text';
import {accountStrings, commonStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {RADIO_ROW_HEIGHT, RadioButtonRow} from './RadioButtonRow';
import {useCountrySelection} from './useCountrySelection';

/**
 * Lets FlatList jump straight to initialScrollIndex without measuring the rows before it. This
 * holds only while each row is exactly RADIO_ROW_HEIGHT tall with nothing between rows: row 5 is
 * placed at 5 times that height, so a taller row or a separator would put the later ones in the
 * wrong place.
 */
const rowLayout = (_rows: unknown, index: number) => ({
  length: RADIO_ROW_HEIGHT,
  offset: RADIO_ROW_HEIGHT * index,
  index,
});

/**
 * Pressing a row calls its choose, and the save button only opens the dialog; the change itself
 * waits for page.apply. In the dialog the confirm slot carries the Cancel label with page.cancel,
 * and the secondary slot carries the Confirm label with page.apply, so a label and its handler
 * must be moved together. Row titles double as list keys and therefore have to be unique.
 */
export function CountrySelection() {
  const page = useCountrySelection();
  return (
    <CountrySelection__Container testID="country-selection">
      <CountrySelection__Heading>
        <Text>{accountStrings.zolvarenShipsToString}</Text>
      </CountrySelection__Heading>
      <FlatList
        testID="country-selection.list"
        data={page.rows}
        keyExtractor={row => row.title}
        getItemLayout={rowLayout}
        initialScrollIndex={page.initialIndex}
        renderItem={({item}) => (
          <RadioButtonRow
            title={item.title}
            icon={item.icon}
            isSelected={item.isSelected}
            onPress={item.choose}
          />
        )}
      />
      <CountrySelection__ButtonArea>
        <SolidButton
          testID="country-selection.save"
          title={accountStrings.saveChanges}
          onPress={page.openDialog}
          adjustWidthByDeviceType
        />
      </CountrySelection__ButtonArea>
      <AlertModal
        testID="country-selection.dialog"
        isVisible={page.isDialogVisible}
        setVisible={page.setIsDialogVisible}
        confirmButtonText={commonStrings.cancel}
        onConfirmButtonPress={page.cancel}
        dismissButtonText={commonStrings.confirm}
        onSecondaryButtonPress={page.apply}>
        <CountrySelection__DialogBody>
          <Text alignCenter>{accountStrings.countryChangeMessage}</Text>
          <CountrySelection__Region>
            <Text>{accountStrings.shippingRegion}</Text>
            {page.editedRow ? (
              <>
                <CountrySelection__Flag source={page.editedRow.icon} resizeMode="contain" />
                <Text>{page.editedRow.title}</Text>
              </>
            ) : null}
          </CountrySelection__Region>
        </CountrySelection__DialogBody>
      </AlertModal>
    </CountrySelection__Container>
  );
}

export default CountrySelection;

const CountrySelection__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

const CountrySelection__Heading = styled.View`
  padding: ${scale(26)}px ${scale(16)}px ${scale(20)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * A sibling of the list rather than its footer, so the button stays in view while the rows scroll.
 */
const CountrySelection__ButtonArea = styled.View`
  padding: ${scale(16)}px;
  align-items: center;
  border-top-width: ${scale(1)}px;
  border-top-color: ${color.cloudGray};
`;

const CountrySelection__DialogBody = styled.View`
  margin-top: ${scale(30)}px;
  padding: 0 ${scale(20)}px;
  align-items: center;
`;

/**
 * Puts label, flag and title on one line; when there is no edited row, the label stands alone.
 */
const CountrySelection__Region = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${scale(28)}px;
  margin-bottom: ${scale(52)}px;
`;

/**
 * The fixed square together with the contain mode shows a flag of any proportions whole, without
 * cropping.
 */
const CountrySelection__Flag = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
  margin: 0 ${scale(4)}px;
`;
