/** The signed-in customer's orders, and one guest order, from the maker group's order-history service. */
import {encodeQueryValue} from '@common';
import {WEBSHOP_SETTINGS} from './settings';

const PRE_RELEASE = new Set(['dev', 'stage']);
const MONTH_FILTERS = new Set([6, 12]);
const YEAR = /^\d{4}$/;

export class TovrenOrderHistoryProvider {
  readonly baseUrl: string;

  constructor(environment?: string) {
    const path = PRE_RELEASE.has(String(environment))
      ? `/order-history-${environment}`
      : '/order-history';
    this.baseUrl = `${WEBSHOP_SETTINGS.orderHistoryHost}${path}`;
  }

  /** The parsed answer of a 200 reply, null for any other status; a transport failure rejects. */
  async _fetch(url: string, headers: Record<string, string> = {}): Promise<unknown> {
    const response = await fetch(url, {method: 'GET', headers});
    return response.status === 200 ? response.json() : null;
  }

  /**
   * The customer's orders, narrowed to the last 6 or 12 months and to one year when asked. Any
   * other month count adds no filter; a year counts only as four digits.
   */
  getMultipleOrders(token: string, months?: number | null, year?: number | string | null) {
    const query: string[] = [];
    if (typeof months === 'number' && MONTH_FILTERS.has(months)) {
      query.push(`monthFilter=${months}`);
    }
    if (year !== undefined && year !== null && YEAR.test(String(year))) {
      query.push(`yearFilter=${encodeQueryValue(`'${year}'`)}`);
    }
    const search = query.length ? `?${query.join('&')}` : '';
    return this._fetch(`${this.baseUrl}${search}`, {'x-jwt': token});
  }

  /** One order found by the shopper's e-mail address and its order number. */
  getSingleOrder(email: string, orderNumber: string | number) {
    const search = `?email=${encodeQueryValue(email)}&orderNumber=${encodeQueryValue(orderNumber)}`;
    return this._fetch(`${this.baseUrl}${search}`);
  }
}
