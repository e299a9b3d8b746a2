/** One titled group of preference switches. */
import React from 'react';
import styled from 'styled-components/native';
import {PreferenceItem} from '@/components/PreferenceItem';
import {FONT_FAMILY, SIZE, Text} from '@/components/Text';
import type {InterestToggle} from '@/providers/UserProvider';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {requestPushPermission} from '@/utils/push';

/**
 * `key` does three jobs: React key, end of the switch's test ID, and the `id` sent in a toggle. It
 * must therefore be unique within its section and be the identifier the handler expects.
 */
export type PreferenceSectionItem = {label: string; enabled: boolean; key: string};

export type PreferenceSectionProps = {
  title: string;
  items: readonly PreferenceSectionItem[];
  /**
   * Not called while `isAskingForPush` is set. If it is left out, a press does nothing.
   */
  onToggleAction?: (toggle: InterestToggle) => void;
  /** The switch asks for push permission instead of changing an interest. */
  isAskingForPush?: boolean;
  /**
   * Also the prefix for the switches: "explore-preferences.activities" with key "trailrunning"
   * gives "explore-preferences.activities.trailrunning".
   */
  testID?: string;
};

/**
 * Keeps no switch state: a switch moves once the owner passes new `items`. An interest toggle
 * carries the state wanted next, so pressing an enabled item sends `upcomingEnableStatus: false`.
 * The push request gets the present state instead, not negated.
 */
export function PreferenceSection({
  title,
  items,
  onToggleAction = () => {},
  isAskingForPush = false,
  testID = 'preference-section',
}: PreferenceSectionProps) {
  return (
    <PreferenceSection__Container testID={testID}>
      <PreferenceSection__Title>
        <Text fontFamily={FONT_FAMILY.DEMI} size={SIZE.LARGE} isUppercase>
          {title}
        </Text>
      </PreferenceSection__Title>
      {items.map(item => (
        <PreferenceItem
          key={item.key}
          testID={`${testID}.${item.key}`}
          label={item.label}
          enabled={item.enabled}
          onToggle={() =>
            isAskingForPush
              ? requestPushPermission(undefined, item.enabled)
              : onToggleAction({id: item.key, upcomingEnableStatus: !item.enabled})
          }
        />
      ))}
    </PreferenceSection__Container>
  );
}

export default PreferenceSection;

const PreferenceSection__Container = styled.View`
  margin: ${scale(10)}px ${scale(5)}px;
`;

const PreferenceSection__Title = styled.View`
  padding-bottom: ${scale(8)}px;
  margin-bottom: ${scale(8)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.cloudGray};
`;
