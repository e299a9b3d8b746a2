/*
 * Pins down the URLs and headers the provider sends and what it makes of the replies, with global
 * fetch replaced so that no request leaves the process. A test builds a provider, calls one of its
 * lookups, then reads the request back from the mock's recorded calls or checks the settled
 * promise. The mock is installed anew before each test and removed after it, so recorded calls do
 * not carry over.
 */
import {WEBSHOP_SETTINGS} from './settings';
import {TovrenOrderHistoryProvider} from './tovrenOrderHistoryProvider';

const HOST = WEBSHOP_SETTINGS.orderHistoryHost;
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // A factory rather than one fixed Response, because a body can be read only once.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{"orders":[]}', {status: 200}));
});
afterEach(() => jest.restoreAllMocks());

const requested = () => fetchMock.mock.calls.map(([url, init]) => [String(url), init.headers]);

describe('TovrenOrderHistoryProvider', () => {
  // Only the exact names dev and stage change the path. Anything else, such as "../admin", falls
  // back to the production path and never becomes part of the URL.
  it.each([
    ['dev', '/order-history-dev'],
    ['stage', '/order-history-stage'],
    ['prod', '/order-history'],
    [undefined, '/order-history'],
    ['../admin', '/order-history'],
  ])('environment %p reads from %s', (environment, path) => {
    expect(new TovrenOrderHistoryProvider(environment).baseUrl).toBe(`${HOST}${path}`);
  });

  // A filter that is not accepted is dropped, not reported: 3 is not an offered month count, 23 is
  // not four digits, and "2023&x=1" fails the same test while the month beside it still goes out.
  it.each([
    [undefined, undefined, ''],
    [3, undefined, ''],
    [6, undefined, '?monthFilter=6'],
    [12, 2024, "?monthFilter=12&yearFilter='2024'"],
    [undefined, '2023', "?yearFilter='2023'"],
    [6, '2023&x=1', '?monthFilter=6'],
    [undefined, 23, ''],
  ])('months %p and year %p ask %s', async (months, year, query) => {
    await new TovrenOrderHistoryProvider('stage').getMultipleOrders('id-token', months, year);
    expect(requested()).toEqual([[`${HOST}/order-history-stage${query}`, {'x-jwt': 'id-token'}]]);
  });

  it('sends the year between single quotes', async () => {
    await new TovrenOrderHistoryProvider().getMultipleOrders('t', 6, 2022);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.searchParams.get('yearFilter')).toBe("'2022'");
  });

  it('finds a guest order by e-mail and number, the values reaching the service unchanged', async () => {
    await new TovrenOrderHistoryProvider().getSingleOrder('ada+trail@example.com', 'ZO 10&01');
    const [[url, headers]] = requested();
    expect(headers).toEqual({});
    const search = new URL(url).searchParams;
    expect([search.get('email'), search.get('orderNumber')]).toEqual([
      'ada+trail@example.com',
      'ZO 10&01',
    ]);
  });

  it.each([204, 401, 404, 500])('answers null for status %p', async status => {
    // The Response constructor throws when a 204 is given a body, hence the null.
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : 'x', {status}));
    await expect(new TovrenOrderHistoryProvider().getMultipleOrders('t')).resolves.toBeNull();
  });

  it('passes a 200 answer through and lets a transport failure reject', async () => {
    await expect(new TovrenOrderHistoryProvider().getSingleOrder('a@b.c', '1')).resolves.toEqual({
      orders: [],
    });
    fetchMock.mockRejectedValue(new TypeError('fetch failed'));
    await expect(new TovrenOrderHistoryProvider().getSingleOrder('a@b.c', '1')).rejects.toThrow(
      'fetch failed',
    );
  });
});
