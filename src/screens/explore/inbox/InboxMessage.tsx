/** One marketing-inbox message: picture, title, rich-text subtitle and the optional call-to-action button. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {HtmlView} from '@/components/HtmlView';
import {SolidButton} from '@/components/SolidButton';
import {FONT_FAMILY, getFontFamily, getFontSize, SIZE, Text} from '@/components/Text';
import {color} from '@/theme';
import {readMessage} from '@/utils/inbox';
import {openUrl} from '@/utils/links';
import {scale} from '@/utils/platformUtils';

/** The call-to-action text of a message's `data`, or null when it has none. */
export function ctaTitleOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') {
    return null;
  }
  const button = (data as {Button?: unknown}).Button;
  const title =
    button && typeof button === 'object' ? (button as {Title?: unknown}).Title : undefined;
  return typeof title === 'string' && title !== '' ? title : null;
}

export const hasCallToAction = (data: unknown): boolean => ctaTitleOf(data) !== null;

const TEXT_CLASS = 'zol-text';

/** The subtitle (already HTML) wrapped in the document the renderer draws. */
export function subtitleDocument(subtitle: string, isCenter: boolean): string {
  const style = isCenter ? 'text-align: center;' : '';
  return `<html><div class="${TEXT_CLASS}" style="${style}">${subtitle}</div></html>`;
}

const classesStyles = {
  [TEXT_CLASS]: {
    fontFamily: getFontFamily(FONT_FAMILY.REGULAR),
    fontSize: getFontSize(SIZE.NORMAL),
    lineHeight: scale(24),
    marginTop: scale(8),
  },
};

export type InboxMessageProps = {
  messageId: string;
  title?: string;
  subtitle?: string;
  imageUrl?: string | null;
  data?: unknown;
  isCenter?: boolean;
  largeCta?: boolean;
  /** Called after a press has read the message, to refresh the inbox. */
  onRead?: () => void;
};

export function InboxMessage({
  messageId,
  title = '',
  subtitle = '',
  imageUrl = '',
  data = {},
  isCenter = false,
  largeCta = true,
  onRead,
}: InboxMessageProps) {
  const ctaTitle = ctaTitleOf(data);
  const read = () => readMessage(messageId, onRead);
  const testID = `inbox.message.${messageId}`;
  return (
    <TouchableOpacity testID={testID} onPress={read} activeOpacity={0.8}>
      {imageUrl ? (
        <InboxMessage__Image
          testID={`${testID}.image`}
          source={{uri: imageUrl}}
          resizeMode="cover"
        />
      ) : null}
      <Text fontFamily={FONT_FAMILY.BOLD} size={SIZE.LARGE} isUppercase alignCenter={isCenter}>
        {title}
      </Text>
      <HtmlView
        testID={`${testID}.subtitle`}
        html={subtitleDocument(subtitle, isCenter)}
        classesStyles={classesStyles}
        // A link opens on its own; only the message's own press reads it.
        onLinkPress={(_event, href) => {
          openUrl(href);
        }}
      />
      {ctaTitle !== null ? (
        <InboxMessage__Cta $center={isCenter}>
          <SolidButton
            testID={`${testID}.cta`}
            title={ctaTitle}
            onPress={read}
            size={largeCta ? SIZE.LARGE : SIZE.SMALL}
          />
        </InboxMessage__Cta>
      ) : null}
      <InboxMessage__Separator />
    </TouchableOpacity>
  );
}

const InboxMessage__Image = styled.Image`
  width: 100%;
  height: ${scale(170)}px;
  margin-bottom: ${scale(16)}px;
`;

const InboxMessage__Cta = styled.View<{$center: boolean}>`
  margin-top: ${scale(18)}px;
  align-items: ${({$center}) => ($center ? 'center' : 'flex-start')};
`;

const InboxMessage__Separator = styled.View`
  width: 100%;
  margin-top: ${scale(32)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

export default InboxMessage;
