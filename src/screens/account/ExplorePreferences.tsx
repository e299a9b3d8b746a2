/** The shopper's interests, which shape the explore feed, and on iOS the push switch. */
import React from 'react';
import {ScrollView} from 'react-native';
import {SIZE, Text} from '@/components/Text';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {PreferenceSection} from './PreferenceSection';
import {useExplorePreferences} from './useExplorePreferences';

/**
 * Holds no state: `useExplorePreferences` supplies the lists and takes the presses back.
 * Activities go through `toggleCategory` and products through `toggleGender`, so the two callbacks
 * must stay with their own lists. The notifications section is left out when `page.notifications`
 * is falsy; it gets no `onToggleAction`, because `isAskingForPush` turns its presses into a
 * permission request.
 */
export function ExplorePreferences() {
  const page = useExplorePreferences();
  return (
    <ScrollView
      testID="explore-preferences"
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: color.white}}
      contentContainerStyle={CONTENT_STYLE}>
      <Text
        size={SIZE.LARGE}
        alignCenter
        style={{lineHeight: scale(24), marginHorizontal: scale(4)}}>
        {accountStrings.explorePreferencesMessage}
      </Text>
      <PreferenceSection
        testID="explore-preferences.activities"
        title={accountStrings.activitiesOfInterest}
        items={page.activities}
        onToggleAction={page.toggleCategory}
      />
      <PreferenceSection
        testID="explore-preferences.products"
        title={accountStrings.productsOfInterest}
        items={page.products}
        onToggleAction={page.toggleGender}
      />
      {page.notifications ? (
        <PreferenceSection
          testID="explore-preferences.notifications"
          title={accountStrings.notifications}
          items={page.notifications}
          isAskingForPush
        />
      ) : null}
    </ScrollView>
  );
}

export default ExplorePreferences;

/**
 * Used as the content container's style, so the margins scroll along with the sections. Declaring
 * it below the component works because it is read at render time, after the module has been
 * evaluated.
 */
const CONTENT_STYLE = {
  marginTop: scale(20),
  marginBottom: scale(30),
  marginHorizontal: scale(16),
};
