/** Routes that tests and browser flows use to steer the stand-in: health, scenario, season, events. */
import {readJson, sendJson} from '../http';
import {isScenarioName, isSeasonName, SCENARIOS, SEASONS} from '../state';
import type {Route} from './types';

export const ADMIN_PREFIX = '/__standin/';

export const adminRoute: Route = async ({req, res, url, method, state}) => {
  if (!url.pathname.startsWith(ADMIN_PREFIX)) {
    return false;
  }
  const action = url.pathname.slice(ADMIN_PREFIX.length);
  if (action === 'health' && method === 'GET') {
    sendJson(res, 200, {ok: true});
    return true;
  }
  if (action === 'scenario' && method === 'GET') {
    sendJson(res, 200, {scenario: state.scenario, season: state.season, scenarios: SCENARIOS});
    return true;
  }
  if (action === 'reset' && method === 'POST') {
    const body = (await readJson(req)) as {scenario?: unknown};
    const scenario = body && typeof body === 'object' ? (body.scenario ?? 'default') : 'default';
    if (!isScenarioName(scenario)) {
      sendJson(res, 400, {
        ok: false,
        error: `Unknown scenario; choose one of ${Object.keys(SCENARIOS).join(', ')}`,
      });
      return true;
    }
    state.reset(scenario);
    sendJson(res, 200, {ok: true, scenario});
    return true;
  }
  if (action === 'season' && method === 'POST') {
    const body = (await readJson(req)) as {season?: unknown};
    const season = body && typeof body === 'object' ? body.season : undefined;
    if (!isSeasonName(season)) {
      sendJson(res, 400, {
        ok: false,
        error: `Unknown season; choose one of ${Object.keys(SEASONS).join(', ')}`,
      });
      return true;
    }
    state.season = season;
    sendJson(res, 200, {ok: true, ...SEASONS[season]});
    return true;
  }
  if (action === 'commerce-failures' && method === 'POST') {
    const body = (await readJson(req)) as {count?: unknown};
    const count = body && typeof body === 'object' ? body.count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      sendJson(res, 400, {ok: false, error: 'count must be a whole number of at least 0'});
      return true;
    }
    state.commerceFailuresLeft = count;
    sendJson(res, 200, {ok: true, count});
    return true;
  }
  if (action === 'events' && method === 'GET') {
    sendJson(res, 200, {events: state.events});
    return true;
  }
  if (action === 'events' && method === 'DELETE') {
    state.events = [];
    sendJson(res, 200, {ok: true});
    return true;
  }
  sendJson(res, 404, {ok: false, error: 'No such admin route'});
  return true;
};
