import {CommonActions} from '@react-navigation/native';
import {NavigationService} from './NavigationService';

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('drops a navigation asked for before the container exists', () => {
    expect(() => NavigationService.navigate('CART', {})).not.toThrow();
  });

  it('dispatches navigate actions to the held container until it goes away', () => {
    const dispatch = jest.fn();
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
