/** The failure of a GraphQL request that the back end answered with errors in an HTTP 200 reply. */

export type GraphqlErrorEntry = {message: string; [field: string]: unknown};

/** The client's record of the failed answer. */
export type GraphqlResponse = {
  data?: unknown;
  errors?: readonly GraphqlErrorEntry[];
  status: number;
};

export class GraphqlResponseError extends Error {
  readonly response: GraphqlResponse;

  constructor(message: string, response: GraphqlResponse) {
    super(message);
    this.name = 'GraphqlResponseError';
    this.response = response;
  }

  /** Whether the message of any GraphQL error matches `pattern` (a text is read as a pattern). */
  hasError(pattern: RegExp | string): boolean {
    const test = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
    return (this.response.errors ?? []).some(entry => {
      test.lastIndex = 0;
      return typeof entry?.message === 'string' && test.test(entry.message);
    });
  }
}
