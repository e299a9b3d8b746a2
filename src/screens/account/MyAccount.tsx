/** The signed-in account menu: account pages, interests, region, account deletion and sign-out. */
import React from 'react';
import {ScrollView} from 'react-native';
import {PushNotificationModal} from '@/components/PushNotificationModal';
import {TableRow} from '@/components/TableRow';
import {commonStrings} from '@/strings';
import {color} from '@/theme';
import {useMyAccount, type AccountNavigation} from './useMyAccount';

/**
 * A press hands the whole row to `pressRow`, leaving it to the hook whether to navigate or do
 * something else. The push prompt is controlled from there too: the hook owns the visibility flag,
 * lends its setter to the modal and supplies the step that follows closing.
 */
export function MyAccount({navigation}: {navigation: AccountNavigation}) {
  const menu = useMyAccount(navigation);
  // The modal stays mounted with the menu, and its flag alone shows or hides it.
  return (
    <ScrollView testID="my-account" style={{backgroundColor: color.white}}>
      {menu.rows.map(row => (
        <TableRow
          key={row.title}
          testID={`my-account.row.${row.testID}`}
          title={row.title}
          icon={row.icon}
          onPress={() => menu.pressRow(row)}
        />
      ))}
      <PushNotificationModal
        isModalVisible={menu.isPushPromptVisible}
        setIsModalVisible={menu.setIsPushPromptVisible}
        title={commonStrings.createAccountPushNotificationTitle}
        text={commonStrings.createAccountPushNotificationText}
        afterModalClose={menu.afterPushPromptClose}
      />
    </ScrollView>
  );
}

export default MyAccount;
