/**
 * The first-run stack: the one onboarding screen, told how to end onboarding. The end action is
 * handed to the screen as a prop rather than a route input: navigation state holds only data.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import type {OnboardingStackParamList} from '@/navigation/types';
import {OnboardingScreen} from './OnboardingScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator({handleOnDone}: {handleOnDone: () => void}) {
  return (
    <Stack.Navigator
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        headerTransparent: true,
        title: '',
      }}>
      <Stack.Screen name={SCREENS.ONBOARDING}>
        {() => <OnboardingScreen onDone={handleOnDone} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export default OnboardingNavigator;
