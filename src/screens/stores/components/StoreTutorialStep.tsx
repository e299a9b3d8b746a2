/** One step of the stores tour around its target; without a target, an anchor off screen so the whole page stays dimmed. */
import React, {useState} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton, SIZE, Text} from '@/components';
import {useWalkthroughStep} from '@/components/walkthrough';
import {commonStrings, storesStrings} from '@/strings';
import {color} from '@/theme';

/** What a stop of the tour passes on: the page to show afterwards. */
export type TourStopArgument = {tabIndex?: number} | undefined;

export type CenterContentRenderer = (
  stop: (argument?: TourStopArgument) => void,
) => React.ReactNode;

/** The content in the middle of the dimmed screen for a step, by its order. */
export function renderCenterContent(order: number): CenterContentRenderer | undefined {
  if (order === 1) {
    return () => (
      <Text color={color.white} alignCenter testID="store-tutorial.center.1">
        {storesStrings.tutorialStep1}
      </Text>
    );
  }
  if (order === 5) {
    return stop => (
      <View testID="store-tutorial.center.5">
        <Text color={color.white} alignCenter>
          {commonStrings.gotIt}
        </Text>
        <StoreTutorialStep__Button>
          <SolidButton
            title={storesStrings.setYourStoreNow}
            isInverted
            size={SIZE.NORMAL}
            testID="store-tutorial.set-store"
            onPress={() => stop({tabIndex: 1})}
          />
        </StoreTutorialStep__Button>
      </View>
    );
  }
  return undefined;
}

export type StoreTutorialStepProps = {
  text?: string;
  order: number;
  name: string;
  children?: React.ReactNode;
};

export function StoreTutorialStep({text = '', order, name, children}: StoreTutorialStepProps) {
  const target = useWalkthroughStep({
    name,
    order,
    text,
    props: {renderCenterContent: renderCenterContent(order)},
  });
  const [parentHeight, setParentHeight] = useState(0);

  if (children) {
    return (
      <View ref={target} collapsable={false} testID={`store-tutorial.${name}`}>
        {children}
      </View>
    );
  }
  // A full parent height above the parent's top: the cut-out lies off screen.
  return (
    <StoreTutorialStep__AnchorFrame
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setParentHeight(event.nativeEvent.layout.height)}>
      <StoreTutorialStep__Anchor
        ref={target}
        collapsable={false}
        testID={`store-tutorial.${name}`}
        style={{top: -parentHeight}}
      />
    </StoreTutorialStep__AnchorFrame>
  );
}

export default StoreTutorialStep;

const StoreTutorialStep__Button = styled.View`
  margin-top: 16px;
`;

const StoreTutorialStep__AnchorFrame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const StoreTutorialStep__Anchor = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 1px;
  opacity: 0;
`;
