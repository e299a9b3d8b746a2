/*
 * Mounts real tab and stack navigators around a `lazyScreen` whose code arrives only when the test
 * resolves a promise. That makes the time before loading, during loading and after it observable
 * one by one. `renderTabsWithLazyStack` returns the navigation ref, the counted loader and the
 * function that delivers the code.
 */
import React from 'react';
import {Text} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen} from './lazyScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Home = () => <Text testID="home">home</Text>;
const First = () => <Text testID="first">first</Text>;
const Far = ({route}: {route: {params?: {id?: string}}}) => (
  <Text testID="far">{route.params?.id}</Text>
);

/** The code of a tab's stack, which arrives when the test lets it. */
function LoadedStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FIRST" component={First} />
      <Stack.Screen name="FAR" component={Far} />
    </Stack.Navigator>
  );
}

function renderTabsWithLazyStack() {
  // Does nothing until `load` runs and puts the promise's resolver here, so the code can arrive
  // only after the tab was shown.
  let arrive: (component: React.ComponentType) => void = () => {};
  const load = jest.fn(() => new Promise<React.ComponentType>(resolve => (arrive = resolve)));
  // Wrapped anew for each test, because React's `lazy` keeps its loaded result and a shared screen
  // would start out loaded.
  const LazyTab = lazyScreen(load);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator>
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="later" component={LazyTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The async `act` also waits for the promise steps and the redraw that follow the resolve.
  const codeArrives = () => act(async () => arrive(LoadedStack));
  return {ref, load, codeArrives};
}

describe('lazyScreen', () => {
  it('loads nothing until its tab is shown, then shows the spinner until the code is there', async () => {
    const {ref, load, codeArrives} = renderTabsWithLazyStack();
    expect(screen.getByTestId('home')).toBeTruthy();
    // Bottom tabs do not draw a tab before its first visit, so the loader has not been called.
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('later'));
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    await codeArrives();
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a screen deep inside a stack not loaded yet, with its inputs, once the code is there', async () => {
    const {ref, codeArrives} = renderTabsWithLazyStack();
    // The stack does not exist yet, so the target waits in the params of the `later` route. The
    // stack reads it when it mounts and opens FAR instead of FIRST.
    act(() => ref.navigate('later', {screen: 'FAR', params: {id: 'X000101'}}));
    await codeArrives();
    expect(screen.getByTestId('far')).toHaveTextContent('X000101');
  });
});
