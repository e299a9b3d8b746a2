/** The navigation container's deep-link table: prefixes, paths of the tab screens and the path rewrites. */
import {
  getActionFromState,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import {DEEP_LINKING_PREFIXES, SCREENS, TABS} from '@/constants';
import {systemLinking} from '@/platform/linking';
import {NavigationService} from './NavigationService';
import type {MainStackParamList} from './types';

/** Whole paths that open another path; anything else, a query included, passes unchanged. */
export const PATH_REWRITES: Readonly<Record<string, string>> = Object.freeze({
  'c/mens': 'shop/store/mens',
  'c/womens': 'shop/store/womens',
  'shop/stores': 'shop/stores/1',
  'stores/mystore': 'shop/stores/0',
});

export function rewritePath(path: string): string {
  const bare = path.replace(/^\//, '');
  return PATH_REWRITES[bare] ?? path;
}

/** A page number of a link: a whole number from 0, else none (the pager's own first page). */
export function pageNumber(text: string): number | undefined {
  return /^\d{1,3}$/.test(text) ? Number(text) : undefined;
}

export const linkingConfig = {
  screens: {
    [TABS.MAIN]: {
      screens: {
        [TABS.HELP]: {screens: {[SCREENS.HELP]: 'help', [SCREENS.APP_FEEDBACK]: 'app-feedback'}},
        [TABS.ACCOUNT]: 'account',
        [TABS.SHOP]: {
          // A listing opened by a link has the shop page under it to go back to.
          initialRouteName: SCREENS.SHOP,
          screens: {
            [SCREENS.SHOP]: 'shop/store/:gender',
            [SCREENS.CATEGORY_DETAIL]: 'c/:gender/:category',
          },
        },
        [TABS.EXPLORE]: 'shop/explore',
        [TABS.STORES]: {
          screens: {
            [SCREENS.STORES]: {path: 'shop/stores/:startPage', parse: {startPage: pageNumber}},
            [SCREENS.STORE_DETAILS]: 'stores/:storeName',
          },
        },
      },
    },
  },
};

export const getStateFromPath: NonNullable<
  LinkingOptions<MainStackParamList>['getStateFromPath']
> = (path, options) => getStateFromPathDefault(rewritePath(path), options);

let launchLink: Promise<string | null> | null = null;
const launchLinkTakenBy = new Set<string>();

/**
 * The link the app was opened with, for each of its two routers once per run: a navigation
 * tree built again after a country or language change must not be sent to that link again.
 */
export function takeLaunchLink(router: 'container' | 'app'): Promise<string | null> {
  launchLink ??= systemLinking.getInitialURL().catch(() => null);
  if (launchLinkTakenBy.has(router)) {
    return Promise.resolve(null);
  }
  launchLinkTakenBy.add(router);
  return launchLink;
}

/** Forgets the launch link, as a new run would; for tests. */
export function forgetLaunchLink(): void {
  launchLink = null;
  launchLinkTakenBy.clear();
}

/** The linking options of the navigation container. */
export function buildLinking(): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [...DEEP_LINKING_PREFIXES],
    config: linkingConfig as LinkingOptions<MainStackParamList>['config'],
    getStateFromPath,
    getInitialURL: () => takeLaunchLink('container'),
  };
}

/** The path of a link below one of the deep-link prefixes, or undefined for any other link. */
export function pathOfLink(url: string): string | undefined {
  const prefix = DEEP_LINKING_PREFIXES.find(p => url.startsWith(p));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/**
 * Opens what the path table gives for a link, as the container's own linking does for links
 * it receives. Returns whether the table knew the link.
 */
export function navigateByPathTable(url: string): boolean {
  const path = pathOfLink(url);
  if (path === undefined) {
    return false;
  }
  const state = getStateFromPath(path, linkingConfig as never);
  const action = state ? getActionFromState(state, linkingConfig as never) : undefined;
  if (!action || action.type !== 'NAVIGATE') {
    return false;
  }
  NavigationService.navigate(action.payload.name, action.payload.params);
  return true;
}
