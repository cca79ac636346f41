// Helpers of the HTTP tests: a real local server and the record of what reached it.
import axios, { type AxiosAdapter } from 'axios';
import http from 'http';
import { installPorts } from '../ports';

export type Seen = {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Answer = {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  hang?: boolean;
};

export async function startServer(answer: (seen: Seen) => Answer) {
  const seen: Seen[] = [];
  const server = http.createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const url = new URL(req.url ?? '/', 'http://local');
    const record: Seen = {
      method: req.method ?? '',
      url: req.url ?? '',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    seen.push(record);
    const reply = answer(record);
    if (reply.hang) {
      return;
    }
    const send = () => {
      const isRaw = reply.raw !== undefined;
      res.writeHead(reply.status ?? 200, {
        'content-type': isRaw
          ? 'text/html; charset=utf-8'
          : 'application/json; charset=utf-8',
      });
      res.end(
        isRaw
          ? reply.raw
          : JSON.stringify(reply.body ?? { code: 0, data: null }),
      );
    };
    if (reply.delayMs) {
      setTimeout(send, reply.delayMs);
    } else {
      send();
    }
  });
  // A slow run can leave a kept-alive socket idle past the server's default 5 s;
  // reusing it just as the server closes it would fail the next request.
  server.keepAliveTimeout = 120000;
  await new Promise<void>(resolve =>
    server.listen(0, '127.0.0.1', () => resolve()),
  );
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The query a request sent, without the signature's parameters.
export const unsignedQuery = (seen: Seen) =>
  Object.fromEntries(
    [...seen.query.entries()].filter(([key]) => !key.startsWith('sign')),
  );

// A request case: its name, the call, then the method, path, unsigned query and body it sends.
export type RequestCase = [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
];

// The user slice and selector result the interceptors read.
export const fakeUser = {
  state: {
    user: {
      token: 'user-token',
      isGuest: false,
      list: [] as Array<Record<string, unknown>>,
    },
  },
  hasNoBarcode: false,
  set(
    user: Partial<{
      token: string;
      isGuest: boolean;
      list: Array<Record<string, unknown>>;
    }>,
    hasNoBarcode = false,
  ) {
    this.state = { user: { ...this.state.user, ...user } };
    this.hasNoBarcode = hasNoBarcode;
  },
  reset() {
    this.set({ token: 'user-token', isGuest: false, list: [] });
  },
};

// Fakes of what the clients reach outside HTTP. Test files hand them to jest.mock
// through require, which the hoisted factories may call:
// jest.mock('../store', () => require('./testSupport').clientMocks.store()).
export const clientMocks = {
  store: () => ({ store: { getState: () => fakeUser.state } }),
  selectors: () => ({
    hasNoBarcodeUserSelector: () => fakeUser.hasNoBarcode,
  }),
};

// Sends each request where a browser page at `pageUrl` would: protocol-relative and other
// scheme-less forms resolve against the page, as XMLHttpRequest does, not as Node's would.
export function browserLikeAdapter(pageUrl: string): AxiosAdapter {
  const sendAdapter = axios.getAdapter(axios.defaults.adapter ?? 'fetch');
  return config => {
    const requested = axios.getUri({
      url: config.url,
      baseURL: config.baseURL,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
    const url = new URL(requested, pageUrl).href;
    return sendAdapter({ ...config, url, baseURL: undefined });
  };
}

/** Fakes of the shell's ports that the clients call: the toast, the tip modal and the account's two. */
export function installClientPorts() {
  const Toast = { show: jest.fn() };
  const TipModal = { show: jest.fn() };
  const account = { gotoLogin: jest.fn(), alertCancelAuth: jest.fn() };
  installPorts({
    showToast: request => Toast.show(request),
    showTipModal: request => TipModal.show(request),
    signInRequired: () => account.gotoLogin(),
    accessWithdrawn: barcode => account.alertCancelAuth(barcode),
  });
  return { Toast, TipModal, account };
}
