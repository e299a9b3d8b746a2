/** The prompt that asks the shopper to allow push notifications, built on the alert modal. */
import React from 'react';

import {commonStrings} from '@/strings';
import {requestPushPermission} from '@/utils/push';
import {isAndroid, scale} from '@/utils/platformUtils';

import {AlertModal} from './AlertModal';
import {usePushNotification} from './hooks';
import {FONT_FAMILY, Text} from './Text';

export type PushNotificationModalProps = {
  isModalVisible?: boolean;
  setIsModalVisible?: (visible: boolean) => void;
  title?: string;
  text?: string;
  /** Called once after the prompt closed, however it was closed. */
  afterModalClose?: () => void;
};

export function PushNotificationModal({
  isModalVisible = false,
  setIsModalVisible = () => {},
  title = '',
  text = '',
  afterModalClose = () => {},
}: PushNotificationModalProps) {
  const {isPushEnabled} = usePushNotification();

  // Android grants notifications without asking, and there is nothing to ask once allowed.
  if (isAndroid() || isPushEnabled) {
    return null;
  }

  const close = () => {
    setIsModalVisible(false);
    afterModalClose();
  };
  const confirm = () => {
    requestPushPermission(undefined, isPushEnabled);
    close();
  };

  return (
    <AlertModal
      testID="push-modal"
      isVisible={isModalVisible}
      setVisible={setIsModalVisible}
      onConfirmButtonPress={confirm}
      onSecondaryButtonPress={close}
      confirmButtonText={commonStrings.yesImIn}
      dismissButtonText={commonStrings.dismissPushNotification}
      isConfirmSolidButton
      isDismissTextButton>
      <Text
        testID="push-modal.title"
        fontFamily={FONT_FAMILY.BOLD}
        isUppercase
        alignCenter
        style={{marginTop: scale(8)}}>
        {title}
      </Text>
      <Text
        testID="push-modal.text"
        alignCenter
        style={{marginTop: scale(16), marginBottom: scale(18)}}>
        {text}
      </Text>
    </AlertModal>
  );
}

export default PushNotificationModal;
