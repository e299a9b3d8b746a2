/*
 * Runs the shared hooks outside any screen and checks what they return from one render to the
 * next. The push checks capture the listener given to AppState, so the test itself plays the app's
 * move to the background and back.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';

import {pushFake} from '@/platform/push/fake';

import {usePrevious, usePushNotification} from '.';

describe('usePrevious', () => {
  it('gives nothing at the first render, then the value of the render before', () => {
    const {result, rerender} = renderHook((props: {colour: string}) => usePrevious(props.colour), {
      initialProps: {colour: 'black'},
    });
    expect(result.current).toBeUndefined();
    rerender({colour: 'red'});
    expect(result.current).toBe('black');
    rerender({colour: 'red'});
    expect(result.current).toBe('red');
  });
});

describe('usePushNotification', () => {
  beforeEach(() => pushFake.reset());
  afterEach(() => jest.restoreAllMocks());

  it('reads the permission at mount and again on return to the foreground', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return {remove};
    });

    const {result, unmount} = renderHook(() => usePushNotification());
    // The permission check at mount answers through a promise; an empty async act lets it settle
    // before the state is read.
    await act(async () => {});
    expect(result.current.isPushEnabled).toBe(false);

    pushFake.allow({sound: true});
    // Going to the background starts no new check, so the earlier false stays although permission
    // is now granted.
    await act(async () => onChange('background'));
    expect(result.current.isPushEnabled).toBe(false);
    await act(async () => onChange('active'));
    expect(result.current.isPushEnabled).toBe(true);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
