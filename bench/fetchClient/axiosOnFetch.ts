// A measuring stand-in for the HTTP package, on fetch: only what app/core/http and its tests use
// of it (the default instance and create, defaults, interceptors, get/delete/post/put, the
// headers object, time-outs, the error type, an adapter per request, getAdapter and getUri).
// Bench builds and test runs map the package to this file; the app itself keeps the package.

type Params = Record<string, unknown>;
type Serializer = { serialize?: (params: Params) => string };

/**
 * Names are stored in lower case, so 'Content-Type' and 'content-type' are one entry. Setting null
 * or undefined removes the entry instead of storing the text 'null'.
 */
export class AxiosHeaders {
  private values: Record<string, string> = {};
  constructor(init?: Record<string, unknown> | AxiosHeaders) {
    const entries = init instanceof AxiosHeaders ? Object.entries(init.values) : Object.entries(init ?? {});
    for (const [name, value] of entries) if (value !== undefined && value !== null) this.set(name, String(value));
  }
  get(name: string): string | undefined {
    return this.values[name.toLowerCase()];
  }
  set(name: string, value: unknown): this {
    if (value === undefined || value === null) delete this.values[name.toLowerCase()];
    else this.values[name.toLowerCase()] = String(value);
    return this;
  }
  has(name: string): boolean {
    return name.toLowerCase() in this.values;
  }
  delete(name: string): boolean {
    return delete this.values[name.toLowerCase()];
  }
  /**
   * A copy, so changes to the result do not reach the stored headers.
   */
  toJSON(): Record<string, string> {
    return { ...this.values };
  }
}

export type Config = {
  url?: string;
  method?: string;
  baseURL?: string;
  allowAbsoluteUrls?: boolean;
  headers?: any;
  params?: Params | null;
  data?: unknown;
  timeout?: number;
  paramsSerializer?: Serializer;
  adapter?: Adapter | string;
  [option: string]: any;
};
export type Response = { data: unknown; status: number; statusText: string; headers: AxiosHeaders; config: Config };
type Adapter = (config: Config) => Promise<Response>;

export class AxiosError extends Error {
  static ECONNABORTED = 'ECONNABORTED';
  static ERR_NETWORK = 'ERR_NETWORK';
  static ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  isAxiosError = true;
  constructor(
    message: string,
    public code?: string,
    public config?: Config,
    public request?: unknown,
    public response?: Response,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

/**
 * The scheme is optional, so an address starting with `//` counts as absolute too.
 */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Joins with exactly one slash: base 'api/' and url '/v1' give 'api/v1'. An absolute url ignores
 * the base unless allowAbsoluteUrls is false, and an empty url gives the base itself.
 */
function fullPath(config: Config): string {
  const url = config.url ?? '';
  const { baseURL } = config;
  if (!baseURL || (ABSOLUTE.test(url) && config.allowAbsoluteUrls !== false)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/**
 * Leaves out null and undefined but keeps 0, false and '': { a: 0, b: null } gives 'a=0'.
 */
function defaultSerialize(params: Params): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * The fragment is cut before the query is added, or the parameters would land behind it:
 * '/x?a=1#top' with { b: 2 } gives '/x?a=1&b=2'.
 */
function getUri(config: Config): string {
  const path = fullPath(config).split('#')[0];
  const query = config.params ? (config.paramsSerializer?.serialize ?? defaultSerialize)(config.params) : '';
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}

/**
 * Text that is not JSON comes back as it is, so a plain-text or HTML answer does not turn into an
 * error here.
 */
function readBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const fetchAdapter: Adapter = async config => {
  const headers = config.headers as AxiosHeaders;
  const body = config.data === undefined || config.data === null ? undefined : String(config.data);
  // A request without a body must not announce a content type, even one that came from the
  // defaults.
  if (body === undefined) headers.delete('content-type');
  const abort = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers. A timeout of 0 or none sets no timer.
  const timer = config.timeout ? setTimeout(() => abort.abort(), config.timeout) : undefined;
  try {
    let answer: globalThis.Response;
    try {
      answer = await fetch(getUri(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers: headers.toJSON(),
        body,
        signal: abort.signal,
      });
    } catch (error) {
      // Only the timer above uses this controller, so an aborted signal means the time ran out;
      // anything else is a network error.
      if (abort.signal.aborted) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
      throw new AxiosError((error as Error)?.message ?? 'Network Error', AxiosError.ERR_NETWORK, config);
    }
    // The connection can still fail, or the time run out, after the headers have arrived, so the
    // same two cases are told apart again.
    const text = await answer.text().catch(error => {
      throw new AxiosError(abort.signal.aborted ? `timeout of ${config.timeout}ms exceeded` : String(error), abort.signal.aborted ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK, config);
    });
    const responseHeaders = new AxiosHeaders();
    answer.headers.forEach((value, name) => responseHeaders.set(name, value));
    return { data: readBody(text), status: answer.status, statusText: answer.statusText, headers: responseHeaders, config };
  } finally {
    // Otherwise the timer would stay pending after the request has settled.
    if (timer) clearTimeout(timer);
  }
};

type Handler = { fulfilled?: (value: any) => any; rejected?: (error: any) => any } | null;
class InterceptorManager {
  handlers: Handler[] = [];
  /**
   * The id returned is the handler's index in the list.
   */
  use(fulfilled?: (value: any) => any, rejected?: (error: any) => any): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
  eject(id: number): void {
    // The slot is emptied, not removed: removal would shift the later handlers and make their ids
    // point at the wrong ones. The loops in request skip null.
    this.handlers[id] = null;
  }
}

type Defaults = Omit<Config, 'headers'> & { headers: Record<string, unknown> };

/**
 * Each instance has its own defaults and interceptors. Defaults are read on each request, so a
 * change to them takes effect from the next one.
 */
function createInstance(defaults: Defaults) {
  const interceptors = { request: new InterceptorManager(), response: new InterceptorManager() };
  async function request(options: Config): Promise<unknown> {
    const { headers: own, ...rest } = options;
    // Later spreads win, so the request's options override the instance defaults. Headers are
    // merged apart from the rest; otherwise a request's own headers would replace the default ones
    // entirely.
    const config: Config = {
      allowAbsoluteUrls: true,
      ...instance.defaults,
      ...rest,
      method: (options.method ?? 'get').toLowerCase(),
      headers: new AxiosHeaders({ ...instance.defaults.headers, ...(own instanceof AxiosHeaders ? own.toJSON() : own) }),
    };
    // Request handlers run last-registered first, as the package runs them.
    let chain: Promise<any> = Promise.resolve(config);
    // Both functions go into one then, so a rejected handler sees failures from earlier steps, not
    // from the fulfilled handler beside it.
    for (const h of [...interceptors.request.handlers].reverse()) if (h) chain = chain.then(h.fulfilled, h.rejected);
    chain = chain.then((ready: Config) => {
      // The body goes out as JSON text, as the package's own request transform makes it.
      if (ready.data !== undefined && ready.data !== null && typeof ready.data !== 'string') {
        // Strings are not encoded again, and a content type that is already set is kept.
        ready.data = JSON.stringify(ready.data);
        if (!ready.headers.has('content-type')) ready.headers.set('Content-Type', 'application/json');
      }
      // A named adapter such as 'fetch' ends at the fetch adapter; only a function replaces it.
      const adapter = typeof ready.adapter === 'function' ? ready.adapter : fetchAdapter;
      return adapter(ready).then(response => {
        // 204 resolves; 404 rejects as ERR_BAD_REQUEST and 503 as ERR_BAD_RESPONSE, with the
        // response attached for the handlers.
        if (response.status >= 200 && response.status < 300) return response;
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
          ready,
          undefined,
          response,
        );
      });
    });
    // These run in the order they were registered. Their rejected side also receives errors from
    // request handlers and the adapter.
    for (const h of interceptors.response.handlers) if (h) chain = chain.then(h.fulfilled, h.rejected);
    return chain;
  }
  const instance = {
    defaults,
    interceptors,
    request,
    // url and method come after the spread, so a config cannot change them.
    get: (url: string, config?: Config) => request({ ...config, url, method: 'get' }),
    delete: (url: string, config?: Config) => request({ ...config, url, method: 'delete' }),
    post: (url: string, data?: unknown, config?: Config) => request({ ...config, url, data, method: 'post' }),
    put: (url: string, data?: unknown, config?: Config) => request({ ...config, url, data, method: 'put' }),
    getUri: (config: Config) => getUri({ ...instance.defaults, ...config }),
    getAdapter: (_name?: unknown) => fetchAdapter,
    // The new instance starts from the given config alone and takes over neither this instance's
    // defaults nor its interceptors. The headers are copied, so later changes do not write into
    // the caller's object.
    create: (config: Config = {}) => createInstance({ ...config, headers: { ...(config.headers ?? {}) } }),
  };
  return instance;
}

const axios = createInstance({ headers: {}, adapter: 'fetch' });

export default axios;
