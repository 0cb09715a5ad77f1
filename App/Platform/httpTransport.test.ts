import { platformTransport } from './httpTransport';

// The phone's transport, over a stand-in for React Native's XMLHttpRequest that the test drives.
class FakeXhr {
  static last: FakeXhr;
  readonly HEADERS_RECEIVED = 2;
  readyState = 0;
  status = 0;
  responseURL = '';
  responseText = '';
  headers: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  sent: unknown;
  aborted = false;
  onreadystatechange?: () => void;
  onprogress?: (e: { loaded: number }) => void;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    Object.assign(this, { method, url });
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name] ?? null;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  // What the native side reports, in order.
  answer(headers: Record<string, string>, url: string) {
    this.status = 200;
    this.responseURL = url;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  data(text: string) {
    this.responseText += text;
    this.onprogress?.({ loaded: this.responseText.length });
  }
  done() {
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

function start(signal = new AbortController().signal) {
  const answer = platformTransport({
    url: 'https://seg.example/segment/v1/client',
    method: 'POST',
    headers: { 'Cache-Control': 'no-cache, no-store', 'Content-Type': 'application/json' },
    body: '{"a":1}',
    signal,
    maxBytes: 10,
  });
  return { answer, xhr: FakeXhr.last };
}

describe('the phone transport', () => {
  it('sends the headers and body and completes with the whole answer', async () => {
    const { answer, xhr } = start();
    expect(xhr.headers).toEqual({
      'Cache-Control': 'no-cache, no-store',
      'Content-Type': 'application/json',
    });
    expect(xhr.sent).toBe('{"a":1}');
    xhr.answer({ 'Content-Length': '10' }, 'https://seg.example/segment/v1/client');
    xhr.data('{"ID":');
    xhr.data('123}');
    xhr.done();
    await expect(answer).resolves.toEqual({
      status: 200,
      url: 'https://seg.example/segment/v1/client',
      text: '{"ID":123}',
    });
  });

  it.each([
    ['a length past the cap', (x: FakeXhr) => x.answer({ 'Content-Length': '11' }, '')],
    [
      'a redirect to another origin',
      (x: FakeXhr) => x.answer({}, 'https://evil.example/segment/v1/client'),
    ],
    [
      'a body growing past the cap',
      (x: FakeXhr) => {
        x.answer({}, '');
        x.data('0123456789');
        x.data('!');
      },
    ],
    ['a transport failure', (x: FakeXhr) => x.onerror?.()],
  ])('fails at once and stops the request on %s', async (_name, happen) => {
    const { answer, xhr } = start();
    happen(xhr);
    await expect(answer).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
  });

  it('stops the request when the caller gives up', async () => {
    const controller = new AbortController();
    const { answer, xhr } = start(controller.signal);
    controller.abort();
    await expect(answer).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
  });
});
