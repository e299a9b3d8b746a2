/** The reset-password header title: smaller on phones, where the long title must fit beside the back button. */
import React from 'react';
import styled from 'styled-components/native';
import {accountStrings} from '@/strings';
import {color, fontFamily} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

export function ResetPasswordTitle() {
  return (
    <ResetPasswordTitle__Text accessibilityRole="header">
      {accountStrings.resetPassword.toLocaleUpperCase()}
    </ResetPasswordTitle__Text>
  );
}

export default ResetPasswordTitle;

const ResetPasswordTitle__Text = styled.Text`
  color: ${color.white};
  font-family: ${fontFamily.urwdinSemiCondBold};
  font-size: ${scale(isTablet ? 16 : 10)}px;
  text-align: center;
`;
