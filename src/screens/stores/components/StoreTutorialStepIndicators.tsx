/** One dot per tour step, the current one filled. */
import React from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type StoreTutorialStepIndicatorsProps = {
  steps: readonly {name: string; order: number}[];
  currentStep: {name: string; order: number};
};

export function StoreTutorialStepIndicators({
  steps,
  currentStep,
}: StoreTutorialStepIndicatorsProps) {
  const ordered = [...steps].sort((a, b) => a.order - b.order);
  return (
    <StoreTutorialStepIndicators__Row testID="store-tutorial.dots">
      {ordered.map(step => {
        const isCurrent = step.name === currentStep.name;
        return (
          <StoreTutorialStepIndicators__Dot
            key={step.name}
            testID={`store-tutorial.dots.${step.name}${isCurrent ? '.current' : ''}`}
            $filled={isCurrent}
            $size={scale(8)}
            $margin={scale(4)}
          />
        );
      })}
    </StoreTutorialStepIndicators__Row>
  );
}

export default StoreTutorialStepIndicators;

const StoreTutorialStepIndicators__Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const StoreTutorialStepIndicators__Dot = styled.View<{
  $filled: boolean;
  $size: number;
  $margin: number;
}>`
  width: ${({$size}) => $size}px;
  height: ${({$size}) => $size}px;
  border-radius: ${({$size}) => $size / 2}px;
  margin: 0 ${({$margin}) => $margin}px;
  border-width: 1px;
  border-color: ${color.white};
  background-color: ${({$filled}) => ($filled ? color.white : 'transparent')};
`;
