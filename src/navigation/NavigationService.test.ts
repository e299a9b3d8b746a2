/*
 * Checks when a navigation call reaches the held container, using plain objects with a mocked
 * `dispatch` in place of a real one. The service keeps its container in module state, so it is
 * cleared after each test.
 */
import {CommonActions} from '@react-navigation/native';
import {NavigationService} from './NavigationService';

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('drops a navigation asked for before the container exists', () => {
    expect(() => NavigationService.navigate('CART', {})).not.toThrow();
  });

  it('drops a navigation quietly while the held container is not ready yet', () => {
    const dispatch = jest.fn();
    const error = jest.spyOn(console, 'error');
    let ready = false;
    // `isReady` reads the variable at each call, so setting it to true below makes the same
    // container ready.
    NavigationService.setTopLevelNavigator({dispatch, isReady: () => ready});
    NavigationService.navigate('CART');
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    NavigationService.navigate('CART');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('CART', undefined));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('dispatches navigate actions to the held container until it goes away', () => {
    const dispatch = jest.fn();
    // Has no `isReady`, which counts as ready: only an explicit false holds a call back.
    NavigationService.setTopLevelNavigator({dispatch});
    NavigationService.navigate('PRODUCT_DETAIL', {productId: 'A1'});
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('PRODUCT_DETAIL', {productId: 'A1'}),
    );
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('CART');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
