/** The list of legal pages, each opening in the web view. */
import React from 'react';
import {ScrollView} from 'react-native';
import {TableRow} from '@/components/TableRow';
import {SCREENS} from '@/constants';
import {color} from '@/theme';
import type {HelpNavigation} from './useHelpScreen';
import {useLegalPrivacy} from './useLegalPrivacy';

/**
 * A legal row carries no screen name or icon, unlike a help row: pressing one opens the web view
 * with the row's slug and title. Titles serve as React keys and must differ, while the test ids
 * follow the row order.
 */
export function LegalPrivacy({navigation}: {navigation: HelpNavigation}) {
  const legal = useLegalPrivacy(navigation);
  return (
    <ScrollView testID={`screen.${SCREENS.LEGAL_PRIVACY}`} style={{backgroundColor: color.white}}>
      {legal.rows.map((row, index) => (
        <TableRow
          key={row.TITLE}
          testID={`screen.${SCREENS.LEGAL_PRIVACY}.row.${index}`}
          title={row.TITLE}
          onPress={() => legal.pressRow(row)}
        />
      ))}
    </ScrollView>
  );
}

export default LegalPrivacy;
