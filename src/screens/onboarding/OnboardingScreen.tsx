/** The first-run flow: activities, product interests, push alerts (not on Android) and location, over a picture. */
import React from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {PreferenceItem} from '@/components/PreferenceItem';
import {SolidButton} from '@/components/SolidButton';
import {SIZE, Text} from '@/components/Text';
import {TOGGLE_TYPE} from '@/constants';
import {commonStrings} from '@/strings';
import {color, images} from '@/theme';
import {getWindowHeight, getWindowWidth, scale} from '@/utils/platformUtils';
import {OnboardingPager} from './OnboardingPager';
import {Pagination} from './Pagination';
import {useOnboardingScreen} from './useOnboardingScreen';

// Read once at load, as the background and the cards are laid out for the window at start.
const WINDOW_WIDTH = getWindowWidth();
const WINDOW_HEIGHT = getWindowHeight();

export type OnboardingScreenProps = {onDone: () => void};

/**
 * The hook decides which pages there are, which one is shown and what a toggle does; this
 * component turns them into cards. Both Skip and the last page's button call onDone, so the caller
 * gets no sign of which way the flow ended.
 */
export function OnboardingScreen({onDone}: OnboardingScreenProps) {
  const {pages, pageIndex, next, onToggle} = useOnboardingScreen();

  // Builds every card up front, whichever is shown. Each card has its own dots with its own index,
  // so they need no update when the pager moves.
  const cards = pages.map((page, index) => {
    // Worked out from the list and not from a fixed number, as the page count differs by platform:
    // Done falls on index 2 of three pages and index 3 of four.
    const isLast = index === pages.length - 1;
    return (
      <OnboardingScreen__Card key={page.id} testID={`onboarding.page.${page.id}`}>
        <OnboardingScreen__TitleArea>
          <Text size={SIZE.XLARGE} isUppercase alignCenter accessibilityRole="header">
            {page.title}
          </Text>
        </OnboardingScreen__TitleArea>
        <OnboardingScreen__Body>
          {page.toggles.map(toggle => (
            <PreferenceItem
              key={toggle.key}
              testID={`onboarding.toggle.${toggle.key}`}
              label={toggle.label}
              enabled={toggle.enabled}
              showUnderline={toggle.type === TOGGLE_TYPE.INTEREST}
              onToggle={() => onToggle(page, toggle)}
            />
          ))}
        </OnboardingScreen__Body>
        <OnboardingScreen__Bottom>
          <OnboardingScreen__Button
            testID={`onboarding.page.${page.id}.${isLast ? 'done' : 'next'}`}
            title={isLast ? commonStrings.done : commonStrings.next}
            onPress={isLast ? onDone : next}
          />
          <Pagination currentPageIndex={index} totalPageCount={pages.length} />
        </OnboardingScreen__Bottom>
      </OnboardingScreen__Card>
    );
  });

  // The background comes first so that the rest is drawn over it. Skip stands outside the pager,
  // which keeps it in place on every page while the cards move.
  return (
    <OnboardingScreen__Screen testID="onboarding">
      <OnboardingScreen__Background source={images.onboardingBackground} resizeMode="stretch" />
      <SafeAreaView style={{flex: 1, justifyContent: 'center'}}>
        <OnboardingPager pages={cards} pageIndex={pageIndex} />
        <TouchableWithoutFeedback
          testID="onboarding.skip"
          accessibilityRole="button"
          accessibilityLabel={commonStrings.skip}
          onPress={onDone}>
          <OnboardingScreen__Skip>
            <Text color={color.white} isUppercase alignCenter>
              {commonStrings.skip}
            </Text>
          </OnboardingScreen__Skip>
        </TouchableWithoutFeedback>
      </SafeAreaView>
    </OnboardingScreen__Screen>
  );
}

export default OnboardingScreen;

const OnboardingScreen__Screen = styled.View`
  flex: 1;
  background-color: ${color.black};
`;

/**
 * Positioned absolutely so that it takes no room in the layout. Its size is fixed when the module
 * loads.
 */
const OnboardingScreen__Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: ${WINDOW_WIDTH}px;
  height: ${WINDOW_HEIGHT}px;
`;

/**
 * Narrower than the pager's full-width page, which centres it: a window 400 wide gives a card of
 * 340 with 30 on each side. With the fixed height, space-between holds the title at the top and
 * the button at the bottom, however many toggles lie between.
 */
const OnboardingScreen__Card = styled.View`
  background-color: ${color.white};
  width: ${0.85 * WINDOW_WIDTH}px;
  height: ${scale(450)}px;
  flex-direction: column;
  justify-content: space-between;
  padding: ${scale(10)}px 0;
`;

const OnboardingScreen__TitleArea = styled.View`
  padding: ${scale(25)}px ${scale(10)}px;
  border-bottom-width: ${scale(2)}px;
  border-bottom-color: ${color.cloudGray};
`;

const OnboardingScreen__Body = styled.View`
  padding: 0 ${scale(10)}px;
`;

/**
 * Has no style of its own, but groups the button and the dots into one child, so that the card's
 * space-between does not push them apart.
 */
const OnboardingScreen__Bottom = styled.View``;

const OnboardingScreen__Button = styled(SolidButton)`
  margin: 0 ${scale(10)}px ${scale(10)}px;
`;

/**
 * The touchable adds no view of its own and acts through this single child, so the padding here
 * also enlarges the area that reacts to a press.
 */
const OnboardingScreen__Skip = styled.View`
  margin-bottom: ${scale(2)}px;
  padding: 12px;
`;
