/** The app's own confirmation dialog: an optional close icon, a text or custom content, confirm and dismiss buttons. */
import React from 'react';
import {Modal, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {commonStrings} from '@/strings';
import {BackDrop, color, hitSlop, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {SolidButton} from './SolidButton';
import {Text} from './Text';
import {TextButton} from './TextButton';

/**
 * Two settings decide which buttons appear: the confirm row depends on the confirm handler and its
 * label, while the dismiss button is always drawn and only changes its form with
 * isDismissTextButton.
 */
export type AlertModalProps = {
  isVisible: boolean;
  /** Called with false when the dialog hides itself (dismiss button, close icon, back button). */
  setVisible: (visible: boolean) => void;
  text?: string;
  withClose?: boolean;
  /** Only this is called on confirm: the dialog stays open until the caller hides it. */
  onConfirmButtonPress?: () => void;
  /** Called after the dialog hid itself. */
  onSecondaryButtonPress?: () => void;
  /**
   * A non-empty label is enough to show the confirm button, even with no handler; pressing it then
   * does nothing.
   */
  confirmButtonText?: string;
  /**
   * When left empty, the solid form shows the common OK label, while the text form gets the empty
   * string as it is.
   */
  dismissButtonText?: string;
  /** Drawn in place of the text. */
  children?: React.ReactNode;
  isConfirmSolidButton?: boolean;
  isDismissTextButton?: boolean;
  testID?: string;
};

/**
 * Visibility belongs to the caller: the component keeps no state and only asks for a change
 * through setVisible. Since children are tested with ??, a caller that passes null or undefined
 * still gets the text, but an empty string or false replaces it.
 */
export function AlertModal({
  isVisible,
  setVisible,
  text = '',
  withClose = true,
  onConfirmButtonPress,
  onSecondaryButtonPress = () => {},
  confirmButtonText = '',
  dismissButtonText = '',
  children,
  isConfirmSolidButton = false,
  isDismissTextButton = false,
  testID = 'alert-modal',
}: AlertModalProps) {
  // Shared by the close icon, the dismiss button and the system's close request, so each way out
  // runs the same two calls. The order matters to callers: setVisible(false) comes first, then the
  // secondary handler, which may already count on the hide having been requested.
  const dismiss = () => {
    setVisible(false);
    onSecondaryButtonPress();
  };
  // Does not touch visibility, so a caller that wants the dialog gone must hide it in its own
  // handler, as the push prompt does by calling its close function after asking for permission.
  const confirm = () => onConfirmButtonPress?.();
  // A handler without a label still shows the row, and so does a label without a handler. With
  // neither, the dialog has just its dismiss button, which suits a plain notice.
  const hasConfirm = onConfirmButtonPress !== undefined || confirmButtonText !== '';

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={dismiss}>
      <AlertModal__Overlay>
        <BackDrop />
        <AlertModal__Panel testID={testID}>
          {withClose ? (
            <AlertModal__Close
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={commonStrings.close}
              hitSlop={hitSlop}
              onPress={dismiss}>
              <AlertModal__CloseIcon source={images.closeDark} resizeMode="contain" />
            </AlertModal__Close>
          ) : null}
          {children ?? (
            <Text
              testID="alert-modal-text"
              alignCenter
              style={{marginVertical: scale(30), paddingHorizontal: scale(30)}}>
              {text}
            </Text>
          )}
          {hasConfirm ? (
            <AlertModal__ButtonRow>
              {isConfirmSolidButton ? (
                <SolidButton
                  testID={`${testID}.confirm`}
                  title={confirmButtonText || commonStrings.ok}
                  width="100%"
                  onPress={confirm}
                />
              ) : (
                <TextButton label={confirmButtonText} onPress={confirm} />
              )}
            </AlertModal__ButtonRow>
          ) : null}
          {isDismissTextButton ? (
            <TextButton label={dismissButtonText} onPress={dismiss} alignCenter />
          ) : (
            <SolidButton
              testID={`${testID}.dismiss`}
              title={dismissButtonText || commonStrings.ok}
              width="100%"
              onPress={dismiss}
            />
          )}
        </AlertModal__Panel>
      </AlertModal__Overlay>
    </Modal>
  );
}

export default AlertModal;

const AlertModal__Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(20)}px;
`;

/**
 * Fills the width left inside the overlay's padding, but stops growing at scale(500), so the panel
 * stays narrow on wide screens.
 */
const AlertModal__Panel = styled.View`
  width: 100%;
  max-width: ${scale(500)}px;
  align-items: center;
  justify-content: space-evenly;
  padding: ${scale(10)}px;
  background-color: ${color.white};
  z-index: 2;
`;

const AlertModal__Close = styled(TouchableOpacity)`
  align-self: flex-end;
`;

const AlertModal__CloseIcon = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
`;

const AlertModal__ButtonRow = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${scale(18)}px;
`;
