/** The factory of every REST client: per-client base address and default headers, JSON in and out. */
import axios, {AxiosError, type AxiosRequestConfig, type AxiosResponse} from 'axios';
import {BACKEND_MESSAGES} from '@/utils/backendMessages';
import {requestTimeLimit, type RequestKind} from '@/utils/timeLimit';

export type HttpClientConfig = {
  baseURL: string;
  headers?: Record<string, string>;
  /** Which time limit of the build settings the requests get; "rest" unless given. */
  kind?: RequestKind;
};

/** Per-request options: extra headers, query parameters, a time limit. */
export type HttpRequestOptions = Pick<
  AxiosRequestConfig,
  'headers' | 'params' | 'timeout' | 'signal'
>;

/** An answer: its status and its parsed JSON body. */
export type HttpResponse<T = any> = Pick<AxiosResponse<T>, 'status' | 'data' | 'headers'>;

/**
 * A request that failed: `response` (with `status` and `data`) when the server answered with a
 * status outside 200-299; no `response` and the message "Network Error" when nothing answered,
 * within the time limit or at all.
 */
export type HttpError<T = any> = AxiosError<T>;

export type HttpClient = {
  /** Without a path the base address itself is requested; an absolute address overrides it. */
  get<T = any>(path?: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  delete<T = any>(path?: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  post<T = any>(
    path?: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>>;
  put<T = any>(
    path?: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>>;
  patch<T = any>(
    path?: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>>;
  /** Points later requests at another base address; returns the client. */
  setBaseURL(url: string): HttpClient;
  getBaseURL(): string;
};

export function isHttpError(error: unknown): error is HttpError {
  return axios.isAxiosError(error);
}

/** The status of a failed request's answer, or undefined when nothing answered. */
export function httpErrorStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

// Each transport words an unanswered request its own way (the browser and the device say
// "Network Error", Node says "socket hang up" or "connect ECONNREFUSED", a time-out says
// "timeout of 15000ms exceeded"); callers compare one text.
function normaliseNoAnswer(error: unknown): Promise<never> {
  if (isHttpError(error) && !error.response && error.code !== AxiosError.ERR_CANCELED) {
    error.message = BACKEND_MESSAGES.NETWORK_ERROR.text;
  }
  return Promise.reject(error);
}

export function createHttpClient(config: HttpClientConfig): HttpClient {
  const instance = axios.create({
    baseURL: config.baseURL,
    headers: {...config.headers},
    timeout: requestTimeLimit(config.kind ?? 'rest'),
  });
  instance.interceptors.response.use(undefined, normaliseNoAnswer);
  const client: HttpClient = {
    get: (path = '', options) => instance.get(path, options),
    delete: (path = '', options) => instance.delete(path, options),
    post: (path = '', body, options) => instance.post(path, body, options),
    put: (path = '', body, options) => instance.put(path, body, options),
    patch: (path = '', body, options) => instance.patch(path, body, options),
    setBaseURL(url) {
      instance.defaults.baseURL = url;
      return client;
    },
    getBaseURL: () => instance.defaults.baseURL ?? '',
  };
  return client;
}
