/** @jest-environment node */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {startStandin, type Standin} from '../server';
import {postJson} from '../__fixtures__/client';

let standin: Standin;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'webshop-dist-'));
  writeFileSync(join(dist, 'index.mjs'), 'export const ok = true;\n');
  writeFileSync(join(tmpdir(), 'outside.mjs'), 'secret');
  standin = await startStandin({port: 0, webshopDist: dist});
});
afterAll(async () => {
  await standin.close();
  rmSync(dist, {recursive: true, force: true});
  rmSync(join(tmpdir(), 'outside.mjs'), {force: true});
});

describe('the web-shop bundle', () => {
  it('is served as a JavaScript module', async () => {
    const res = await fetch(`${standin.url}/webshop/index.mjs`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toContain('export const ok');
  });

  it.each([
    '/webshop/missing.mjs',
    '/webshop/..%2Foutside.mjs',
    '/webshop/sub/index.mjs',
    '/webshop/index.ts',
  ])('answers 404 for %s', async path => {
    const res = await fetch(`${standin.url}${path}`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('secret');
  });

  it('is what the checkout page reads its cart id and user and runs its cart through', async () => {
    const text = await (await fetch(`${standin.url}/gb/en/checkout/shipping`)).text();
    expect(text).toContain("import {CartIdService, MagentoCartProvider} from '/webshop/index.mjs'");
    expect(text).toContain("import {getForgeRockUser} from '/webshop/identitySession.mjs'");
  });
});

describe('order history without a token', () => {
  it.each(['/order-history', '/order-history-dev', '/order-history-stage'])(
    '%s answers 401',
    async path => {
      expect((await fetch(`${standin.url}${path}`)).status).toBe(401);
    },
  );

  it('answers 204 for an order that does not exist', async () => {
    const res = await fetch(
      `${standin.url}/order-history?email=nobody%40example.com&orderNumber=1`,
    );
    expect(res.status).toBe(204);
  });
});

describe('the managed-user failure switch', () => {
  it('takes only a boolean', async () => {
    expect(
      (await postJson(`${standin.url}/__standin/managed-user-failure`, {on: 'yes'})).status,
    ).toBe(400);
    expect(
      (await postJson(`${standin.url}/__standin/managed-user-failure`, {on: false})).status,
    ).toBe(200);
  });
});
