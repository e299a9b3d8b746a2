/** A row of full-width pages that moves only when told to (never by a swipe), with an animation. */
import React, {useEffect, useRef} from 'react';
import {ScrollView, View} from 'react-native';
import {getWindowWidth} from '@/utils/platformUtils';

export type OnboardingPagerProps = {
  pages: React.ReactNode[];
  pageIndex: number;
};

export function OnboardingPager({pages, pageIndex}: OnboardingPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const width = getWindowWidth();
  useEffect(() => {
    scroller.current?.scrollTo({x: pageIndex * width, y: 0, animated: true});
  }, [pageIndex, width]);
  return (
    <ScrollView
      ref={scroller}
      testID="onboarding.pager"
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{paddingHorizontal: 0}}>
      {pages.map((page, index) => (
        <View
          key={index}
          testID={`onboarding.pager.page.${index}`}
          style={{width, alignItems: 'center', justifyContent: 'center'}}
          // Pages other than the current one are out of view: keep them from screen readers.
          importantForAccessibility={index === pageIndex ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={index !== pageIndex}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

export default OnboardingPager;
