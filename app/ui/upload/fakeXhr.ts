// A scriptable XMLHttpRequest for the upload tests: records each request and lets
// the test answer, fail or watch it being aborted.
export class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: Blob | null = null;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  send(body: Blob) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  respond(status: number, responseText = '', statusText = '') {
    Object.assign(this, { status, statusText, responseText });
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}

export function installFakeTransport(): void {
  FakeXhr.sent = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  // Reading a local file gives its path as content, so tests can tell files apart.
  globalThis.fetch = jest.fn(async (path: string) => ({
    blob: async () => new Blob([`<content of ${path}>`]),
  })) as unknown as typeof fetch;
}

/** Waits until the upload has read its files and sent the request. */
export async function nextRequest(
  index = FakeXhr.sent.length,
): Promise<FakeXhr> {
  for (let turn = 0; turn < 50 && FakeXhr.sent.length <= index; turn += 1) {
    await Promise.resolve();
  }
  const request = FakeXhr.sent[index];
  if (!request) throw new Error('no request was sent');
  return request;
}
