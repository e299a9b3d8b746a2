/** The post modal's stack and the video modal's stack: one route each, started with the modal's inputs. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {
  defaultNavigationOptions,
  headerlessModalNavigationOptions,
} from '@/navigation/navigationOptions';
import {stackInitialParams} from '@/navigation/stackParams';
import type {PostDetailParams, YouTubeParams} from '@/navigation/types';
import {PostDetail} from './post/PostDetail';
import {YouTubeModal} from './post/YouTubeModal';

/**
 * The params may be undefined because the modal can be opened without any.
 */
const PostStack = createNativeStackNavigator<{POST_DETAIL: PostDetailParams | undefined}>();
const VideoStack = createNativeStackNavigator<{YOUTUBE: YouTubeParams | undefined}>();

/**
 * The modal's route and the route inside this stack are separate, so the params are handed on as
 * the inner screen's initial ones; without that `PostDetail` would start with none. They set the
 * starting point only: a route already in the stack keeps the params it was created with.
 */
export function PostDetailNavigator({route}: {route: {params?: PostDetailParams}}) {
  return (
    <PostStack.Navigator screenOptions={defaultNavigationOptions}>
      <PostStack.Screen
        name={SCREENS.POST_DETAIL}
        component={PostDetail}
        initialParams={stackInitialParams(route.params)}
        options={({navigation}) => headerlessModalNavigationOptions({navigation})}
      />
    </PostStack.Navigator>
  );
}

/**
 * Works as the post stack does, with the video's params. Having its own stack lets each modal open
 * directly on its single screen.
 */
export function YouTubeNavigator({route}: {route: {params?: YouTubeParams}}) {
  return (
    <VideoStack.Navigator screenOptions={defaultNavigationOptions}>
      <VideoStack.Screen
        name={SCREENS.YOUTUBE}
        component={YouTubeModal}
        initialParams={stackInitialParams(route.params)}
        options={({navigation}) => headerlessModalNavigationOptions({navigation})}
      />
    </VideoStack.Navigator>
  );
}
