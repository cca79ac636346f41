// For an API module's tests: the client's get, delete and post answer a plain success at a fixed
// host, and every call is kept in the order made.
import { env } from '../app/core/env';
import { httpClient } from '../app/core/http';

export type Method = 'get' | 'post' | 'delete';
export type HttpCall = { method: Method; url: string; body?: unknown; config?: Record<string, unknown> };

export function recordHttpCalls(host: string): HttpCall[] {
  const calls: HttpCall[] = [];
  beforeEach(() => {
    calls.length = 0;
    env.host = host;
    for (const method of ['get', 'delete'] as const) {
      jest.spyOn(httpClient, method).mockImplementation(async (url: string, config?: object) => {
        calls.push({ method, url, config: config as Record<string, unknown> });
        return { code: 0, data: {} };
      });
    }
    jest.spyOn(httpClient, 'post').mockImplementation(async (url: string, body?: unknown, config?: object) => {
      calls.push({ method: 'post', url, body, config: config as Record<string, unknown> });
      return { code: 0, data: {} };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return calls;
}
