/** Lets code outside screens (deep links, providers) navigate through the app's one navigation container. */
import {CommonActions, type NavigationContainerRef} from '@react-navigation/native';

type Container = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch'>;

let container: Container | null = null;

function setTopLevelNavigator(ref: Container | null | undefined): void {
  container = ref ?? null;
}

/**
 * Navigates when a container is held. Calls made before it exists, or while it is rebuilt after
 * a country or language change, are dropped on purpose: there is nothing to navigate yet.
 */
function navigate(name: string, params?: object): void {
  container?.dispatch(CommonActions.navigate(name, params));
}

export const NavigationService = {setTopLevelNavigator, navigate};
export default NavigationService;
