/** The current country and language, each row leading to its chooser. */
import React from 'react';
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';
import {TableRow} from '@/components/TableRow';
import {SIZE, Text} from '@/components/Text';
import {SCREENS} from '@/constants';
import {useUser} from '@/providers/UserProvider';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {countriesToDisplay, languagesToDisplay} from './languageRegionOptions';

/**
 * Asks for no more of the navigation object than `navigate`, so anything with that method will do.
 * Shows the current choice without changing it; the changes are made on the two screens it leads
 * to.
 */
export function LanguageRegion({navigation}: {navigation: {navigate(name: string): void}}) {
  const {countryCode, languageCode} = useUser();
  // `find` takes the first row containing the code, so the order of the rows decides if several
  // contain it. With no match the flag and name are left out, but the row can still be pressed.
  const country = countriesToDisplay().find(row => row.countryCode.includes(countryCode ?? ''));
  // By the language's row, so that "nb", "nn" and "at" show the name of the language they are.
  const language = languagesToDisplay().find(row => row.languageCode.includes(languageCode ?? ''));
  // Here the current value is part of the title, whereas the country row draws its value as a
  // child. Without a matching language the title ends after the colon and space.
  const languageTitle = `${accountStrings.language}: ${language?.title ?? ''}`;
  // The language row's key is its whole title, so a new language gives a new key and React mounts
  // that row afresh.
  return (
    <ScrollView testID="language-region" style={{backgroundColor: color.white}}>
      <TableRow
        key={accountStrings.country}
        testID="language-region.country"
        title={accountStrings.country}
        onPress={() => navigation.navigate(SCREENS.COUNTRY_SELECTION)}>
        {country ? (
          <LanguageRegion__Country>
            <LanguageRegion__Flag source={country.icon} resizeMode="contain" />
            <Text size={SIZE.LARGE}>{country.title}</Text>
          </LanguageRegion__Country>
        ) : null}
      </TableRow>
      <TableRow
        key={languageTitle}
        testID="language-region.language"
        title={languageTitle}
        onPress={() => navigation.navigate(SCREENS.LANGUAGE_SELECTION)}
      />
    </ScrollView>
  );
}

export default LanguageRegion;

const LanguageRegion__Country = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LanguageRegion__Flag = styled.Image`
  width: ${scale(26)}px;
  height: ${scale(26)}px;
  margin-left: ${scale(8)}px;
  margin-right: ${scale(8)}px;
`;
