/** The feedback form: a text box and the button that hands the text to the mail app. */
import React from 'react';
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton} from '@/components';
import {helpStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {TextInputBox} from './components/TextInputBox';
import {useAppFeedback} from './useAppFeedback';
import type {FocusNavigation} from './useHelpPageState';

/**
 * Lays out what useAppFeedback holds: typing goes to setText, the button calls submit, and the
 * text stays in the hook. The side paddings of scale(24) are the counterpart of the scale(48) that
 * the hook takes off the window width for inputWidth, so change both together. With taps set to
 * "handled", the button reacts to the first tap while the keyboard is up; otherwise that tap would
 * only close the keyboard.
 */
export function AppFeedback({navigation}: {navigation: FocusNavigation}) {
  const feedback = useAppFeedback(navigation);
  return (
    <ScrollView
      testID="app-feedback"
      keyboardShouldPersistTaps="handled"
      style={{backgroundColor: color.white}}
      contentContainerStyle={{paddingTop: scale(24), paddingHorizontal: scale(24)}}>
      <TextInputBox
        testID="app-feedback.input"
        height={160}
        width={feedback.inputWidth}
        placeholder={helpStrings.letUsKnow}
        value={feedback.text}
        onChangeText={feedback.setText}
      />
      <AppFeedback__Gap />
      <AppFeedback__ButtonRow>
        <SolidButton
          testID="app-feedback.submit"
          title={helpStrings.submitFeedback}
          adjustWidthByDeviceType
          onPress={feedback.submit}
        />
      </AppFeedback__ButtonRow>
    </ScrollView>
  );
}

export default AppFeedback;

/**
 * Can stand below the component that uses it, since the name is read at render, after the module
 * has run.
 */
const AppFeedback__Gap = styled.View`
  height: ${scale(24)}px;
`;

const AppFeedback__ButtonRow = styled.View`
  align-items: center;
`;
