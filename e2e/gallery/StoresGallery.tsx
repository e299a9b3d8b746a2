/** The stores tour on a page of its own: the tour kit, its steps, tooltip and dots, with the tour's events written out. */
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';

import {Text, TextButton} from '@/components';
import {useWalkthrough, WalkthroughProvider} from '@/components/walkthrough';
import {StoreTutorialStep} from '@/screens/stores/components/StoreTutorialStep';
import {StoreTutorialTooltip} from '@/screens/stores/components/StoreTutorialTooltip';
import {storesStrings} from '@/strings';
import {color, images} from '@/theme';

/**
 * Separate from StoresGallery because useWalkthrough has to be called below the
 * WalkthroughProvider that StoresGallery renders.
 */
function TourPage() {
  const {start, events} = useWalkthrough();
  const [log, setLog] = useState<string[]>([]);
  // Turning this off unmounts step 2 altogether, so the tour can be tried both with and without
  // it, while step 5 stays mounted.
  const [withSearchStep, setWithSearchStep] = useState(true);

  useEffect(() => {
    // Appends through the updater form, because the handlers outlive the render that made them;
    // reading the log directly would add each line to an old list and lose those in between.
    const add = (line: string) => setLog(lines => [...lines, line]);
    // Each subscription returns its own unsubscribe function. A stop without an argument is logged
    // as 'stop none', one with null as 'stop null', so the two stay apart.
    const off = [
      events.on('start', () => add('start')),
      events.on('stepChange', step => add(`step ${step.order}`)),
      events.on('stop', argument =>
        add(`stop ${argument === undefined ? 'none' : JSON.stringify(argument)}`),
      ),
    ];
    // Removes all three handlers on unmount or when the events object changes; otherwise a line
    // would be logged twice after subscribing again.
    return () => off.forEach(unsubscribe => unsubscribe());
  }, [events]);

  // Step 5 has neither text nor a child to point at, unlike step 2.
  return (
    <ScrollView>
      <StoresGallery__Section>
        <Text testID="gallery.tour.log">{log.join(', ')}</Text>
        <TextButton testID="gallery.tour.start" label="Start tour" onPress={start} />
        <TextButton
          testID="gallery.tour.search-step"
          label={withSearchStep ? 'Remove search step' : 'Add search step'}
          onPress={() => setWithSearchStep(shown => !shown)}
        />
        {withSearchStep ? (
          <StoreTutorialStep order={2} name="step2" text={storesStrings.tutorialStep2}>
            <StoresGallery__Target>
              <Text>{storesStrings.search}</Text>
            </StoresGallery__Target>
          </StoreTutorialStep>
        ) : null}
      </StoresGallery__Section>
      <StoreTutorialStep order={5} name="step5" />
    </ScrollView>
  );
}

export function StoresGallery() {
  return (
    <WalkthroughProvider
      tooltipComponent={StoreTutorialTooltip}
      arrowImage={images.tutorialArrow}
      backdropColor="rgba(0, 0, 0, 0.8)">
      <TourPage />
    </WalkthroughProvider>
  );
}

const StoresGallery__Section = styled.View`
  padding: 16px;
  background-color: ${color.white};
`;

const StoresGallery__Target = styled.View`
  margin-top: 24px;
  padding: 12px;
  border-width: 1px;
  border-color: ${color.black};
`;
