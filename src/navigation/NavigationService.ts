/** Lets code outside screens (deep links, providers) navigate through the app's one navigation container. */
import {CommonActions, type NavigationContainerRef} from '@react-navigation/native';

type Container = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'isReady'>>;

let container: Container | null = null;

function setTopLevelNavigator(ref: Container | null | undefined): void {
  container = ref ?? null;
}

/**
 * Navigates when a container is held and ready. Calls made before it exists, before its first
 * navigator has mounted, or while it is rebuilt after a country or language change, are dropped
 * on purpose and quietly: there is nothing to navigate yet, and a container that is not ready
 * would report the call as an error.
 * `pop` goes back to the route when it is already in its stack (closing what lies above it)
 * instead of pushing another.
 */
function navigate(name: string, params?: object, options?: {pop?: boolean}): void {
  if (!container || container.isReady?.() === false) {
    return;
  }
  container.dispatch(CommonActions.navigate(name, params, options));
}

/** Goes back one screen in the navigator that is focused now, under the same conditions as `navigate`. */
function goBack(): void {
  if (!container || container.isReady?.() === false) {
    return;
  }
  container.dispatch(CommonActions.goBack());
}

export const NavigationService = {setTopLevelNavigator, navigate, goBack};
export default NavigationService;
