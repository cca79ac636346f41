// The data source of a screen under test, served through the app's real HTTP client and its
// interceptors: a scripted API (answers by method and path, 'GET /v1/x/list', given as the
// gateway's record or worked out from the request) or the sample gateway at a host. Either way
// a request carries the session of the screen's own store, as the app's requests carry the app
// store's. A request the script does not name is refused as without a network, and listed.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { env } from '../app/core/env';
import { httpClient, setupHttpClient } from '../app/core/http';
import { chooseToken } from '../app/core/http/token';
import type { AppStore } from '../app/core/store';
import { hasNoBarcodeUserSelector } from '../app/core/store/selectors';

export type ScriptedRequest = { method: string; path: string; query: Record<string, string>; body: unknown; token?: string };
export type ScriptedApi = Record<string, unknown | ((request: ScriptedRequest) => unknown)>;
/** The sample gateway a test file started (jest/sampleGateway's runSampleGateway gives the host). */
export type GatewayApi = { gatewayHost: string };
export type DataSource = ScriptedApi | GatewayApi;

/** What the scripted API was asked, in order, and what it had no answer for. */
export const scripted = { calls: [] as ScriptedRequest[], unanswered: [] as string[] };

function requestOf(config: InternalAxiosRequestConfig): ScriptedRequest {
  const url = new URL(config.url ?? '', config.baseURL || 'http://scripted.invalid');
  const query: Record<string, string> = Object.fromEntries(url.searchParams);
  for (const [name, value] of Object.entries(config.params ?? {})) query[name] = String(value);
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // A body that is not JSON is handed on as it came.
    }
  }
  const token = config.headers.get('x-auth-token');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query,
    body,
    ...(typeof token === 'string' ? { token } : {}),
  };
}

function scriptedAdapter(api: ScriptedApi): AxiosAdapter {
  return async config => {
    const request = requestOf(config);
    scripted.calls.push(request);
    const key = `${request.method} ${request.path}`;
    if (!Object.prototype.hasOwnProperty.call(api, key)) {
      scripted.unanswered.push(key);
      throw Object.assign(new Error(`scripted API: no answer for ${key}`), { config });
    }
    const entry = api[key];
    const data = typeof entry === 'function' ? await (entry as (r: ScriptedRequest) => unknown)(request) : entry;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

const isGateway = (source: DataSource): source is GatewayApi => typeof source.gatewayHost === 'string';

/** Serves the app's client from the source; gives back what takes it away again. */
export function installDataSource(source: DataSource, store: AppStore): () => void {
  setupHttpClient();
  const previousAdapter = httpClient.defaults.adapter;
  const previousHost = env.host;
  if (isGateway(source)) {
    env.host = source.gatewayHost;
  } else {
    scripted.calls.length = 0;
    scripted.unanswered.length = 0;
    httpClient.defaults.adapter = scriptedAdapter(source);
  }
  // Runs before the app's own interceptor, which keeps a token the request already carries.
  const session = httpClient.interceptors.request.use(config => {
    const state = store.getState();
    const user = state.user;
    const facts = {
      token: user.token ?? '',
      isGuest: Boolean(user.isGuest),
      hasNoBarcode: Boolean(hasNoBarcodeUserSelector(state)),
      list: Array.isArray(user.list) ? user.list : [],
    };
    const own = config.headers.get('x-auth-token');
    const token = chooseToken(facts, config.url, typeof own === 'string' ? own : undefined, config.method);
    if (token) config.headers.set('x-auth-token', token);
    return config;
  });
  return () => {
    httpClient.interceptors.request.eject(session);
    httpClient.defaults.adapter = previousAdapter;
    env.host = previousHost;
  };
}
