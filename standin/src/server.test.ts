/** @jest-environment node */
import {connect} from 'node:net';
import {commerce} from './__fixtures__/client';
import {CREATE_CART, GET_CART} from './__fixtures__/documents';
import {startStandin, type Standin} from './server';

/**
 * One server is shared by all tests below; the reset before each test keeps them apart.
 */
let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must read the address from `standin.url`
  // or `standin.port`.
  standin = await startStandin({port: 0});
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // Goes through the admin route, which has to answer even when the previous test left the server
  // offline or hanging.
  await fetch(`${standin.url}/__standin/reset`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario: 'default'}),
  });
});

describe('the stand-in server', () => {
  it('serves one short clip for every product video, whole or by byte range', async () => {
    const address = `${standin.url}/videos/products/arvik-lt-jacket-black.mp4`;
    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file starts with a four-byte box length followed by the box type `ftyp`, so this
    // shows real video data and not just the right header.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // Both ends of a byte range are inclusive, so `0-99` is 100 bytes.
    const part = await fetch(address, {headers: {Range: 'bytes=0-99'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${bytes.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // A range without a start counts from the end: `-10` asks for the last ten bytes.
    const tail = await fetch(address, {headers: {Range: 'bytes=-10'}});
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 10));
    // The last valid offset is the length minus one, so a range that starts at the length itself
    // is the first that cannot be met.
    const beyond = await fetch(address, {headers: {Range: `bytes=${bytes.length}-`}});
    expect(beyond.status).toBe(416);
  });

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
    // Header names are compared in lower case because they are case-insensitive. The list checked
    // is longer than the one this preflight asks for, so an answer that merely echoed the request
    // would fail.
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
    // Sent without a JSON content type, unlike the reset before each test.
    const res = await fetch(`${standin.url}/__standin/reset`, {
      method: 'POST',
      body: JSON.stringify({scenario: 'no-such-scenario'}),
    });
    expect(res.status).toBe(400);
    // Read from the state itself, since a 400 alone would not show that the old scenario is still
    // in force.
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
    // `fetch` rejects only when no response arrives, so this proves a broken connection; an error
    // status would have resolved.
    await expect(fetch(`${standin.url}/gw/api/v1/gb/en/configurations`)).rejects.toThrow();
    const health = await fetch(`${standin.url}/__standin/health`);
    expect(health.status).toBe(200);
  });

  it('leaves back-end requests unanswered while hanging but keeps the admin routes', async () => {
    // Sets the scenario on the state directly, without a request to the admin route.
    standin.state.reset('hang');
    // The request would stay open without a limit of its own, so it is aborted after 300 ms, and
    // that abort is the expected outcome.
    const hung = fetch(`${standin.url}/gw/api/v1/gb/en/configurations`, {
      signal: AbortSignal.timeout(300),
    });
    await expect(hung).rejects.toThrow(/timeout|aborted/i);
    const health = await fetch(`${standin.url}/__standin/health`);
    expect(health.status).toBe(200);
  });

  it.each([
    ['an unclosed IPv6 host', 'GET http://[::1 HTTP/1.1'],
    ['a port out of range', 'GET http://localhost:99999/ HTTP/1.1'],
  ])('answers 400 to a request line with %s and stays up', async (_label, line) => {
    // These lines go over a raw socket because `fetch` rejects such addresses before sending
    // anything. `Connection: close` matters too, as `rawRequest` resolves only when the server
    // ends the connection.
    const answer = await rawRequest(`${line}\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    // A second, ordinary request shows that the bad line did not bring the process down.
    const health = await fetch(`${standin.url}/__standin/health`);
    expect(health.status).toBe(200);
  });

  it.each([
    ['admin', '/__standin/reset'],
    ['gateway', '/gw/api/v1/gb/en/events/interaction-studio'],
  ])('refuses an over-long %s body with 413', async (_label, path) => {
    // The padding alone is 1 MiB, so with the rest of the JSON around it the body is slightly
    // longer than that.
    const res = await fetch(`${standin.url}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({scenario: 'default', padding: 'x'.repeat(1024 * 1024)}),
    });
    expect(res.status).toBe(413);
    // The gateway path would record an event, so the empty list shows that the refused body was
    // not processed.
    expect(standin.state.events).toEqual([]);
  });
});

describe('switching the scenario part-way', () => {
  // Uses the scenario route instead of the reset route; what the state has gathered so far is
  // meant to survive it.
  const switchTo = (scenario: string) =>
    fetch(`${standin.url}/__standin/scenario`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({scenario}),
    });

  it('keeps the carts and tokens that a reset would empty, and arms the one failure of its scenario', async () => {
    // The cart and the token are made while the default scenario still answers, since the switches
    // that follow are what they must outlive.
    const cartId = (await commerce(standin, CREATE_CART)).body.data.createEmptyCart as string;
    const token = await fetch(`${standin.url}/am/oauth2/realms/root/realms/alpha/access_token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: 'grant_type=password&username=shopper%40example.com&password=Trailhead1!',
    });
    expect(token.status).toBe(200);
    // The count is taken before the first switch and compared at the end, so it covers both
    // switches.
    const tokens = standin.state.accessTokens.size;

    expect((await switchTo('offline')).status).toBe(200);
    // Offline, the cart cannot be read at all, yet it must still exist once the server answers
    // again.
    await expect(commerce(standin, GET_CART, {cartId})).rejects.toThrow();
    expect((await switchTo('commerce-500-once')).status).toBe(200);
    // The same query is sent twice, one after the other: the first uses up the armed failure and
    // gets 500, the second finds the cart. Sending them in parallel would leave open which of them
    // fails.
    const failed = await commerce(standin, GET_CART, {cartId});
    const read = await commerce(standin, GET_CART, {cartId});

    expect([failed.status, read.status]).toEqual([500, 200]);
    expect(read.body.data.cart.id).toBe(cartId);
    expect(standin.state.accessTokens.size).toBe(tokens);
  });

  it('drops the requests held while hanging once it moves on, and answers the next', async () => {
    expect((await switchTo('hang')).status).toBe(200);
    // Both outcomes are turned into a text at once, so the later rejection is already handled when
    // it comes and the test can tell a drop from a late answer.
    const hung = fetch(`${standin.url}/gw/api/v1/gb/en/configurations`).then(
      () => 'answered',
      () => 'dropped',
    );
    // The request must have reached the stand-in before the switch.
    await new Promise(resolve => setTimeout(resolve, 100));
    // The switch itself must release the held request; it is dropped and not answered under the
    // new scenario.
    await switchTo('default');
    await expect(hung).resolves.toBe('dropped');
    expect((await fetch(`${standin.url}/gw/api/v1/gb/en/configurations`)).status).toBe(200);
  });

  it('refuses an unknown scenario and keeps the current one', async () => {
    // Starts from `offline` and not from the default, so that keeping the current scenario can be
    // told from falling back to `default`.
    await switchTo('offline');
    const res = await switchTo('no-such-scenario');
    expect(res.status).toBe(400);
    expect(standin.state.scenario).toBe('offline');
  });
});

/** Sends raw bytes, so that a request line no client would write reaches the server. */
function rawRequest(text: string): Promise<string> {
  // Collects everything until the server closes its side, so the request has to ask for that or
  // the promise stays pending. A socket error rejects it.
  return new Promise((resolve, reject) => {
    const socket = connect(standin.port, '127.0.0.1');
    let answer = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.on('data', chunk => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    socket.write(text);
  });
}
