/** The app gateway's REST routes: navigation, season, feature flags, product extras, events. */
import {readJson, sendJson} from '../http';
import {SEASONS} from '../state';
import type {Route} from './types';

const GATEWAY = /^\/gw\/api\/([^/]+)\/([a-z]{2})\/([a-z]{2})(\/.*)$/;

export const gatewayRoute: Route = async ({req, res, url, method, state}) => {
  const match = GATEWAY.exec(url.pathname);
  if (!match) {
    return false;
  }
  const rest = match[4];
  if (method === 'GET' && rest === '/shopnav') {
    sendJson(res, 200, {
      menus: [{sections: []}, {sections: []}],
      shopMarketingCopy: '',
      cartMarketingCopy: '',
      promos: [],
    });
    return true;
  }
  if (method === 'GET' && rest === '/configurations') {
    sendJson(res, 200, {...SEASONS[state.season]});
    return true;
  }
  if (method === 'GET' && rest === '/configurations/featureFlags') {
    sendJson(res, 200, {CONFIG_CART_IS_CYBER_5: 'false'});
    return true;
  }
  if (method === 'POST' && rest === '/events/interaction-studio') {
    const body = await readJson(req);
    state.events.push({receivedAt: new Date().toISOString(), path: url.pathname, body});
    sendJson(res, 200, {ok: true});
    return true;
  }
  sendJson(res, 404, {error: 'Not found'});
  return true;
};
