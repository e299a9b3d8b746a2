/** The stores tour's tooltip: the step text by its target, and a full-screen layer with the centre content, the dots and "Close". */
import React from 'react';
import {Modal} from 'react-native';
import styled from 'styled-components/native';
import {FONT_FAMILY, SIZE, Text, TextButton} from '@/components';
import type {WalkthroughTooltipProps} from '@/components/walkthrough';
import {commonStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {SwipeArea} from './SwipeArea';
import type {CenterContentRenderer} from './StoreTutorialStep';
import {StoreTutorialStepIndicators} from './StoreTutorialStepIndicators';

export function StoreTutorialTooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  steps,
}: WalkthroughTooltipProps) {
  const renderCenter = currentStep.target.props.renderCenterContent as
    CenterContentRenderer | undefined;
  return (
    <>
      {currentStep.text ? (
        <Text color={color.white} testID="store-tutorial.text">
          {currentStep.text}
        </Text>
      ) : null}
      <Modal transparent visible animationType="fade" onRequestClose={() => handleStop()}>
        <SwipeArea
          testID="store-tutorial.swipe"
          onSwipeLeft={() => !isLastStep && handleNext()}
          onSwipeRight={() => !isFirstStep && handlePrev()}>
          <StoreTutorialTooltip__Column
            $side={scale(20)}
            $top={scale(200)}
            $bottom={scale(108)}
            pointerEvents="box-none">
            <StoreTutorialTooltip__Center>
              {renderCenter?.(handleStop)}
            </StoreTutorialTooltip__Center>
            <StoreTutorialTooltip__Footer>
              <StoreTutorialStepIndicators steps={steps} currentStep={currentStep} />
              <StoreTutorialTooltip__Close>
                <TextButton
                  label={commonStrings.close}
                  color={color.white}
                  fontFamily={FONT_FAMILY.BOLD}
                  size={SIZE.NORMAL}
                  isUppercase
                  alignCenter
                  onPress={() => handleStop()}
                />
              </StoreTutorialTooltip__Close>
            </StoreTutorialTooltip__Footer>
          </StoreTutorialTooltip__Column>
        </SwipeArea>
      </Modal>
    </>
  );
}

export default StoreTutorialTooltip;

const StoreTutorialTooltip__Column = styled.View<{$side: number; $top: number; $bottom: number}>`
  flex: 1;
  justify-content: space-between;
  margin: ${({$top, $side, $bottom}) => `${$top}px ${$side}px ${$bottom}px ${$side}px`};
`;

const StoreTutorialTooltip__Center = styled.View``;

const StoreTutorialTooltip__Footer = styled.View``;

const StoreTutorialTooltip__Close = styled.View`
  margin-top: 16px;
  align-items: center;
`;
