/** @jest-environment node */
import {startStandin, type Standin} from './server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({port: 0});
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario: 'default'}),
  });
});

describe('the stand-in server', () => {
  it('reports its health', async () => {
    const res = await fetch(`${standin.url}/__standin/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ok: true});
  });

  it('is reached through both 127.0.0.1 and localhost', async () => {
    const v4 = await fetch(`http://127.0.0.1:${standin.port}/__standin/health`);
    const named = await fetch(`http://localhost:${standin.port}/__standin/health`);
    expect([v4.status, named.status]).toEqual([200, 200]);
  });

  it('answers a CORS preflight for the custom headers the app sends', async () => {
    const res = await fetch(`${standin.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-country-code,x-jwt,store',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'x-country-code',
      'x-is-checkout',
      'store',
      'x-jwt',
      'x-client-id',
      'authorization',
      'accept-api-version',
      'accept-language',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('refuses an unknown scenario and keeps the current one', async () => {
    const res = await fetch(`${standin.url}/__standin/reset`, {
      method: 'POST',
      body: JSON.stringify({scenario: 'no-such-scenario'}),
    });
    expect(res.status).toBe(400);
    expect(standin.state.scenario).toBe('default');
  });

  it('rejects an unknown scenario at start', async () => {
    await expect(startStandin({port: 0, scenario: 'nope'})).rejects.toThrow(/Unknown scenario/);
  });

  it('drops back-end connections while offline but keeps the admin routes', async () => {
    await fetch(`${standin.url}/__standin/reset`, {
      method: 'POST',
      body: JSON.stringify({scenario: 'offline'}),
    });
    await expect(fetch(`${standin.url}/gw/api/v1/gb/en/configurations`)).rejects.toThrow();
    const health = await fetch(`${standin.url}/__standin/health`);
    expect(health.status).toBe(200);
  });
});
