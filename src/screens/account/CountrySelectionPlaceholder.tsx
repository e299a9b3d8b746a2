/**
 * Stands in for the country selection screen until it is built: one row per supported country,
 * which changes the app's country through the user provider as the real screen will.
 */
import React from 'react';
import {ScrollView, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {Text} from '@/components/Text';
import {SUPPORTED_COUNTRIES} from '@/constants';
import {useUser} from '@/providers/UserProvider';
import {color} from '@/theme';

/**
 * A press writes the country straight to the user provider, with no confirmation in between. The
 * bold row is worked out from countryCode on each render, so the highlight moves when the provider
 * hands down a new value and not by the press itself. The country code is the list key, the end of
 * the test ID and the value passed on, so codes must be unique; GB on a route named X gives
 * screen.X.GB.
 */
export function CountrySelectionPlaceholder({route}: {route: {name: string}}) {
  const {countryCode, setUserCountryCode} = useUser();
  return (
    <CountrySelectionPlaceholder__Container testID={`screen.${route.name}`}>
      <ScrollView>
        {SUPPORTED_COUNTRIES.map(country => (
          <TouchableOpacity
            key={country.code}
            testID={`screen.${route.name}.${country.code}`}
            accessibilityRole="button"
            accessibilityState={{selected: country.code === countryCode}}
            onPress={() => setUserCountryCode(country.code)}>
            <CountrySelectionPlaceholder__Row>
              <Text fontFamily={country.code === countryCode ? 'Bold' : 'Regular'}>
                {`${country.code} ${country.name}`}
              </Text>
            </CountrySelectionPlaceholder__Row>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </CountrySelectionPlaceholder__Container>
  );
}

export default CountrySelectionPlaceholder;

const CountrySelectionPlaceholder__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

/**
 * The padding sits inside the touchable, so the whole padded row reacts to a press.
 */
const CountrySelectionPlaceholder__Row = styled.View`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${color.lightGray};
`;
