/** The help tab's first screen: the help topics. */
import React from 'react';
import {ScrollView} from 'react-native';
import {TableRow} from '@/components/TableRow';
import {SCREENS} from '@/constants';
import {color} from '@/theme';
import {useHelpScreen, type HelpNavigation} from './useHelpScreen';

/**
 * Draws the rows in the order the hook gives them. The title is the React key, so two rows must
 * not share one; the position goes into the test id, so the first row ends in ".row.0" and
 * reordering shifts the ids.
 */
export function HelpScreen({navigation}: {navigation: HelpNavigation}) {
  const help = useHelpScreen(navigation);
  return (
    <ScrollView testID={`screen.${SCREENS.HELP}`} style={{backgroundColor: color.white}}>
      {help.rows.map((row, index) => (
        <TableRow
          key={row.TITLE}
          testID={`screen.${SCREENS.HELP}.row.${index}`}
          title={row.TITLE}
          icon={row.ICON_NAME}
          onPress={() => help.pressRow(row)}
        />
      ))}
    </ScrollView>
  );
}

export default HelpScreen;
