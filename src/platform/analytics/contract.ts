/** The mobile analytics SDK (Adobe) as the app uses it: actions, page states and visitor data for web pages. */

/** Context data of an action or a page state: flat members, texts in practice. */
export type AnalyticsData = Record<string, unknown>;

export type ACPCoreApi = {
  trackAction(name: string, data?: AnalyticsData): void;
  trackState(name: string, data?: AnalyticsData): void;
};

export type ACPIdentityApi = {
  /** The address with the visitor's identifiers appended, so a web page joins the app's visit. */
  appendVisitorInfoForURL(url: string): Promise<string>;
};

export type Analytics = {ACPCore: ACPCoreApi; ACPIdentity: ACPIdentityApi};
