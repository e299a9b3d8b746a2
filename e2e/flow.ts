/** What a browser flow is: a name and the steps a shopper takes, on a page of the running app. */
import type {Page} from 'playwright-core';

export type FlowContext = {
  appUrl: string;
  standinUrl: string;
  /** Resets the stand-in to a named scenario and empties its carts. */
  resetStandin(scenario?: string): Promise<void>;
};

export type Flow = {name: string; run(page: Page, ctx: FlowContext): Promise<void>};
