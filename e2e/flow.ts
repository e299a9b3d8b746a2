/** What a browser flow is: a name and the steps a shopper takes, on a page of the running app. */
import type {Page} from 'playwright-core';

export type FlowContext = {
  appUrl: string;
  standinUrl: string;
  /**
   * Resets the stand-in to a named scenario and empties its carts. The runner has already reset
   * it to the flow's own scenario; call this only to change scenario part-way through.
   */
  resetStandin(scenario?: string): Promise<void>;
};

export type Flow = {
  name: string;
  /** The stand-in scenario the runner resets to before the flow starts; "default" when not given. */
  scenario?: string;
  run(page: Page, ctx: FlowContext): Promise<void>;
  /**
   * Addresses whose refusal the flow provokes on purpose (a wrong password, an expired link):
   * the browser's own console error for such a failed request does not fail the flow.
   */
  expectedFailedRequests?: RegExp[];
};
