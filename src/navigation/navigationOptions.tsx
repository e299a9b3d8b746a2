/** Options shared by every stack: the dark header, the container theme, back and close buttons. */
import React from 'react';
import {DefaultTheme, type Theme} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {commonStrings} from '@/strings';
import {color, fontFamily, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {IconButton} from './header/IconButton';
import {headerSideInsets} from './headerSideInsets';

/** What the back and close buttons need of a screen's navigation. */
export type HeaderNavigation = {
  goBack(): void;
  canGoBack?(): boolean;
  popToTop?(): void;
  getState?(): {index: number} | undefined;
  getParent?(): HeaderNavigation | undefined;
  navigate(name: string, params?: object): void;
};

/**
 * Screen options of every stack. The native stack draws its header at the platform's height,
 * on tablets too: it takes no height of its own.
 */
export const defaultNavigationOptions: NativeStackNavigationOptions = {
  headerStyle: {backgroundColor: color.black},
  headerTintColor: color.white,
  headerTitleStyle: {fontFamily: fontFamily.urwdinSemiCondBold, fontSize: scale(16)},
  ...headerSideInsets,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
};

export const navigationContainerTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: color.white},
};

export function customHeaderBack(navigation: HeaderNavigation, dark = false) {
  return (
    <IconButton
      icon={dark ? images.backIconDark : images.backIcon}
      accessibilityLabel={commonStrings.back}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * Pops the stack to its first screen; on that first screen of a modal stack it closes the
 * modal, which is its parent's route.
 */
export function closeModal(navigation: HeaderNavigation) {
  const index = navigation.getState?.()?.index ?? 0;
  if (index > 0 && navigation.popToTop) {
    navigation.popToTop();
    return;
  }
  const parent = navigation.getParent?.();
  if (parent) {
    parent.goBack();
  } else {
    navigation.goBack();
  }
}

export function modalCloseIconButton(navigation: HeaderNavigation) {
  return (
    <IconButton
      icon={images.close}
      iconProps={{resizeMode: 'stretch', style: {width: scale(18), height: scale(19)}}}
      marginLeft={scale(22)}
      accessibilityLabel={commonStrings.close}
      onPress={() => closeModal(navigation)}
    />
  );
}

/** Options of the transparent modals: no header bar, a round close button on the left. */
export function headerlessModalNavigationOptions({
  navigation,
}: {
  navigation: HeaderNavigation;
}): NativeStackNavigationOptions {
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    title: '',
    headerBackVisible: false,
    headerLeft: () => (
      <IconButton
        icon={images.closeCircle}
        iconProps={{style: {width: scale(30), height: scale(30)}}}
        marginLeft={scale(10)}
        accessibilityLabel={commonStrings.close}
        onPress={() => closeModal(navigation)}
      />
    ),
    headerRight: undefined,
    headerStyle: {backgroundColor: color.transparent},
  };
}
