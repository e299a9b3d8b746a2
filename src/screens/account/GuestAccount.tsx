/** The account tab for a guest: the rows that need no account, and the ways to sign in. */
import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton} from '@/components/SolidButton';
import {TableRow} from '@/components/TableRow';
import {Text} from '@/components/Text';
import {TextButton} from '@/components/TextButton';
import {SCREENS} from '@/constants';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {guestRows, openRow} from './accountMenu';
import type {AccountNavigation} from './useMyAccount';

/**
 * Asks for no touch area beyond the button's own bounds. As a module constant it is the same
 * object on each render.
 */
const NO_HIT_SLOP = {top: 0, bottom: 0, left: 0, right: 0};

/**
 * Both buttons open the same AUTHENTICATION route and differ in `startPage` alone: 0 from the
 * sign-in button, 1 from "create account". Menu rows are handed whole to `openRow`, which does the
 * navigating. Titles serve as React keys, so two guest rows must not share one.
 */
export function GuestAccount({navigation}: {navigation: AccountNavigation}) {
  return (
    <GuestAccount__Container testID="guest-account">
      <View style={{flex: 4}}>
        {guestRows().map(row => (
          <TableRow
            key={row.title}
            testID={`guest-account.row.${row.testID}`}
            title={row.title}
            icon={row.icon}
            onPress={() => openRow(navigation, row)}
          />
        ))}
      </View>
      <GuestAccount__SignIn>
        <Text alignCenter style={{lineHeight: scale(24), marginBottom: scale(32)}}>
          {accountStrings.signInMessage}
        </Text>
        <SolidButton
          testID="guest-account.sign-in"
          title={accountStrings.signIn}
          onPress={() => navigation.navigate(SCREENS.AUTHENTICATION, {startPage: 0})}
          adjustWidthByDeviceType
        />
        <View style={{marginTop: scale(24)}}>
          <TextButton
            label={accountStrings.createAccount}
            hitSlop={NO_HIT_SLOP}
            onPress={() => navigation.navigate(SCREENS.AUTHENTICATION, {startPage: 1})}
          />
        </View>
      </GuestAccount__SignIn>
    </GuestAccount__Container>
  );
}

export default GuestAccount;

const GuestAccount__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

/**
 * Shares the height with the row list above, whose flex is 4: of 900 points the rows get 400 and
 * this block 500. Its margin is horizontal only, so it takes nothing from that split.
 */
const GuestAccount__SignIn = styled.View`
  flex: 5;
  justify-content: center;
  align-items: center;
  margin: 0 ${scale(16)}px;
`;
