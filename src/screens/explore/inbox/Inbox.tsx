/** The Inbox page of the explore pager: spinner, empty state or the list of messages. */
import React from 'react';
import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {Text} from '@/components/Text';
import {useInboxData, type LeanplumMessage} from '@/providers/InboxProvider';
import {exploreStrings} from '@/strings';
import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {InboxMessage} from './InboxMessage';
import {useInbox} from './useInbox';

export type InboxProps = {
  messages?: LeanplumMessage[];
  isLoading?: boolean;
  /** Set while the Inbox page is the pager's current page. */
  isVisible?: boolean;
  /**
   * Prefix for the ids of the spinner, the empty state and the list; the messages' own ids start
   * with "inbox.message." whatever is passed here.
   */
  testID?: string;
};

export function Inbox({
  messages = [],
  isLoading = false,
  isVisible = false,
  testID = 'inbox',
}: InboxProps) {
  const {fetchInboxMessages} = useInboxData();
  // Must stay above the early returns, since hooks have to run on every render. Reading depends on
  // `isVisible` and not on `isLoading`.
  useInbox({messages, isVisible, fetchInboxMessages});

  // Comes before the empty check, so a first load with no messages yet shows the spinner and not
  // the empty text.
  if (isLoading) {
    return <LoadingIndicator testID={`${testID}.loading`} />;
  }
  if (messages.length === 0) {
    return (
      <Inbox__Empty testID={`${testID}.empty`}>
        <Text alignCenter>{exploreStrings.noMessages}</Text>
        <Inbox__Logo source={images.logoGrey} resizeMode="contain" />
        <Text alignCenter style={{lineHeight: scale(24)}}>
          {exploreStrings.checkBack}
        </Text>
      </Inbox__Empty>
    );
  }
  // `messageId` is the row key and must be unique in the list. Each message's fields become props,
  // and the refresh is passed as `onRead` to run after a press has read it.
  return (
    <FlatList
      testID={`${testID}.list`}
      data={messages}
      keyExtractor={message => message.messageId}
      renderItem={({item}) => (
        <Inbox__Item>
          <InboxMessage {...item} onRead={fetchInboxMessages} />
        </Inbox__Item>
      )}
    />
  );
}

const Inbox__Empty = styled.View`
  margin-top: ${scale(40)}px;
  padding: 0 ${scale(44)}px;
  align-items: center;
`;

const Inbox__Logo = styled.Image`
  height: ${scale(153)}px;
  width: 100%;
  margin: ${scale(38)}px 0;
`;

/**
 * No bottom padding: a message ends with its own separator line, and the next item's top padding
 * makes the space below it.
 */
const Inbox__Item = styled.View`
  padding: ${scale(32)}px ${scale(16)}px 0;
`;

export default Inbox;
