/**
 * The maker group's order-history service: a signed-in customer's orders by the `x-jwt` id token,
 * or one order found by e-mail address and order number. Production, "-dev" and "-stage" paths.
 */
import {sendJson} from '../http';
import type {Account, StandinState} from '../state';
import {accountOfIdToken} from './identity';
import type {Route} from './types';

/**
 * The three paths behave alike; the path is used only to recognise the request.
 */
const PATHS = new Set(['/order-history', '/order-history-dev', '/order-history-stage']);
const DAY_MS = 86_400_000;

type HistoryOrder = {
  orderNumber: string;
  orderDate: string;
  status: string;
  email: string;
  total: {value: number; currency: string};
  lines: {sku: string; name: string; quantity: number}[];
};

// Sample orders of every account, placed this many days before the request.
const SAMPLES = [
  {
    days: 20,
    status: 'SHIPPED',
    value: 449,
    lines: [{sku: 'X000101', name: 'Shell jacket', quantity: 1}],
  },
  {
    days: 200,
    status: 'DELIVERED',
    value: 180,
    lines: [{sku: 'X000110', name: 'Fleece', quantity: 2}],
  },
  {
    days: 500,
    status: 'DELIVERED',
    value: 95,
    lines: [{sku: 'X000140', name: 'Beanie', quantity: 1}],
  },
];

/**
 * Lists an account's orders, placed ones first and then the samples. Order numbers depend only on
 * the account id and so stay the same between requests, while the dates move with `now`.
 */
function ordersOf(state: StandinState, account: Account, now: number): HistoryOrder[] {
  const email = String(account.record.mail);
  // Takes the last four digits in the id, padded with zeros: an id whose digits end in 5678 gives
  // 'ZO5678001' to 'ZO5678003'. Different accounts can share these digits, so a number identifies
  // an order only together with the account.
  const serial = account.id.replace(/\D/g, '').slice(-4).padStart(4, '0');
  const samples = SAMPLES.map((sample, i) => ({
    orderNumber: `ZO${serial}${String(i + 1).padStart(3, '0')}`,
    orderDate: new Date(now - sample.days * DAY_MS).toISOString(),
    status: sample.status,
    email,
    total: {value: sample.value, currency: 'CAD'},
    lines: sample.lines,
  }));
  // Orders placed on the checkout page in this run come first.
  const placed = state.orders
    .filter(order => order.email.toLowerCase() === email.toLowerCase())
    .map(order => ({
      orderNumber: order.orderId,
      orderDate: new Date(now).toISOString(),
      status: 'PLACED',
      email: order.email,
      total: {value: 0, currency: 'CAD'},
      lines: [],
    }));
  // Later entries of `state.orders` come first. `reverse` works in place, but on the new array
  // from `filter` and `map`, so the shared list keeps its order.
  return [...placed.reverse(), ...samples];
}

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export const orderHistoryRoute: Route = ({req, res, url, method, state}) => {
  if (!PATHS.has(url.pathname) || method !== 'GET') {
    return false;
  }
  const now = Date.now();
  const email = url.searchParams.get('email');
  const orderNumber = url.searchParams.get('orderNumber');
  // The lookup without a token needs both parameters; with just one, the request is treated as a
  // signed-in customer's. The month and year filters do not apply here.
  if (email !== null && orderNumber !== null) {
    const account = [...state.accounts.values()].find(
      a => String(a.record.mail).toLowerCase() === email.toLowerCase(),
    );
    const order = account && ordersOf(state, account, now).find(o => o.orderNumber === orderNumber);
    // An unknown address and an unknown number get the same empty 204.
    if (!order) {
      res.statusCode = 204;
      res.end();
      return true;
    }
    sendJson(res, 200, {orders: [order]});
    return true;
  }
  const account = accountOfIdToken(state, header(req.headers['x-jwt']));
  if (!account) {
    sendJson(res, 401, {message: 'A valid id token is required in x-jwt'});
    return true;
  }
  let orders = ordersOf(state, account, now);
  const months = Number(url.searchParams.get('monthFilter'));
  // A missing filter reads as 0 and, like any other number, filters nothing. With 6 the 200-day
  // sample drops out; with 12 it stays and the 500-day one goes.
  if (months === 6 || months === 12) {
    const since = new Date(now);
    // A negative month rolls into the previous year: March minus 6 is September. A day the target
    // month lacks spills forward, so 31 August minus 6 months lands in early March.
    since.setUTCMonth(since.getUTCMonth() - months);
    orders = orders.filter(o => Date.parse(o.orderDate) >= since.getTime());
  }
  // Accepts the year bare or in single quotes, so '2024' with its quotes matches dates starting
  // with 2024-. Dates are in UTC, and this filter narrows what the month filter left.
  const year = url.searchParams.get('yearFilter')?.replace(/^'|'$/g, '');
  if (year) {
    orders = orders.filter(o => o.orderDate.startsWith(`${year}-`));
  }
  // Every account has sample orders, so the list can be empty only through the filters. That is
  // answered with 204, not with an empty list.
  if (orders.length === 0) {
    res.statusCode = 204;
    res.end();
    return true;
  }
  sendJson(res, 200, {orders});
  return true;
};
