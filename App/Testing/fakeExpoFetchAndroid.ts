import { brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

// The native side of Expo's fetch as its Android code behaves, over hosts in memory, so that
// expo/fetch's own JavaScript runs on it unchanged. The hosts stand in for the network below
// OkHttp, whose HTTP/1.1 framing (Http1ExchangeCodec) the fake plays too: a body without a body
// status is empty, a chunked one runs to its end, any other is cut at its Content-Length.
//
// Follows, in node_modules:
//   expo 57.0.34
//     android/src/main/java/expo/modules/fetch/ExpoFetchModule.kt
//     android/src/main/java/expo/modules/fetch/NativeRequest.kt
//     android/src/main/java/expo/modules/fetch/NativeResponse.kt
//     android/src/main/java/expo/modules/fetch/ResponseSink.kt
//     android/src/main/java/expo/modules/fetch/TransparentCompressionInterceptor.kt

/** What reaches a host. */
export type WireRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
};

/** What a host answers; the body as sent on the wire, in pieces, maybe without end. */
export type HostAnswer = {
  status?: number;
  /** As pairs, a header may come more than once. */
  headers?: Record<string, string> | [string, string][];
  body?: Iterable<Uint8Array>;
  /** The connection breaks after the body's pieces. */
  cut?: boolean;
  /** The host waits this long before it answers. */
  delayMs?: number;
};

/** One exchange with a host: what was asked and how much of the answer OkHttp read. */
export type Exchange = { request: WireRequest; bytesRead: number; closed: boolean };

// What TransparentCompressionInterceptor unpacks: the body that the wire carried up to where it
// ends or breaks, unpacked as far as it goes (a stream cut short gives what came before the cut,
// then fails, as okio's GzipSource and the Brotli stream do). zstd is not modelled: Node lacks it.
function unpacked(encoding: string, wire: Uint8Array): { body: Uint8Array; whole: boolean } {
  const partial = (unpack: (whole: boolean) => Uint8Array) => {
    try {
      return { body: unpack(true), whole: true };
    } catch {
      return { body: unpack(false), whole: false };
    }
  };
  if (encoding === 'gzip') {
    return partial((whole) =>
      gunzipSync(wire, whole ? {} : { finishFlush: constants.Z_SYNC_FLUSH }),
    );
  }
  if (encoding === 'br') {
    return partial((whole) =>
      brotliDecompressSync(wire, whole ? {} : { finishFlush: constants.BROTLI_OPERATION_FLUSH }),
    );
  }
  throw new Error(`the fake does not unpack ${encoding}`);
}

const UNPACKED = ['gzip', 'br', 'zstd'];
// okhttp3.Headers.get: the last value of a header that came more than once.
const header = (headers: [string, string][], name: string) =>
  headers.findLast(([h]) => h.toLowerCase() === name)?.[1];

/**
 * The body Http1ExchangeCodec reads off the wire: none for a status that carries no body
 * (promisesBody), a chunked one to its end (the length, if any, is ignored), otherwise at most
 * the announced length, and a connection that ends before it is a break. Without a length, up to
 * the end of the connection.
 */
const promisesBody = (status: number) =>
  (status < 100 || status >= 200) && status !== 204 && status !== 304;

function framed(
  status: number,
  headers: [string, string][],
  pieces: Iterable<Uint8Array>,
  cut: boolean,
): { body: Iterable<Uint8Array>; cut: boolean } {
  if (!promisesBody(status)) return { body: [], cut: false };
  if (header(headers, 'transfer-encoding')?.toLowerCase() === 'chunked')
    return { body: pieces, cut };
  const announced = header(headers, 'content-length');
  if (announced === undefined || !/^\d+$/.test(announced)) return { body: pieces, cut };
  const length = Number(announced);
  function* upTo(): Generator<Uint8Array> {
    let left = length;
    for (const piece of pieces) {
      if (left === 0) return;
      const taken = piece.subarray(0, left);
      left -= taken.byteLength;
      yield taken;
    }
    if (left > 0) throw new Error('unexpected end of stream');
  }
  // A body that reaches its length is whole, whatever followed it on the wire.
  return { body: upTo(), cut: false };
}

// OkHttp's Source reads at most one segment at a time.
const SEGMENT = 8192;

const INITIALIZED = 0;
const STARTED = 1;
const RESPONSE_RECEIVED = 2;
const BODY_COMPLETED = 3;
const BODY_STREAMING_STARTED = 4;
const BODY_STREAMING_CANCELED = 5;
const ERROR_RECEIVED = 6;

const isRedirect = (status: number) => [300, 301, 302, 303, 307, 308].includes(status);

// A step of the IO threads: never in the same turn.
const later = () => new Promise<void>((resolve) => setImmediate(resolve));

// A crossing between JavaScript and the native side, in either direction.
async function crossing() {
  for (let turn = 0; turn < network.crossingTurns; turn += 1) await later();
}

function join(pieces: Uint8Array[]) {
  const out = new Uint8Array(pieces.reduce((n, p) => n + p.byteLength, 0));
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}

/** The body as OkHttp's source gives it: up to a segment per read, throwing once cut or cancelled. */
class BodySource {
  private pending: Uint8Array = new Uint8Array(0);
  private pieces: Iterator<Uint8Array>;
  constructor(
    body: Iterable<Uint8Array>,
    private exchange: Exchange,
    private cut: boolean,
    private call: FakeCall,
  ) {
    this.pieces = body[Symbol.iterator]();
  }
  async read(): Promise<Uint8Array | null> {
    // The pump hops to an IO thread and back for every read (withContext(Dispatchers.IO)).
    await later();
    if (this.call.cancelled) throw new Error('Canceled');
    if (this.pending.byteLength === 0) {
      const next = this.pieces.next();
      if (next.done) {
        if (this.cut) throw new Error('unexpected end of stream');
        return null;
      }
      this.pending = next.value;
    }
    const data = this.pending.slice(0, SEGMENT);
    this.pending = this.pending.subarray(data.byteLength);
    this.exchange.bytesRead += data.byteLength;
    return data;
  }
}

type Response = {
  status: number;
  headers: [string, string][];
  url: string;
  source: BodySource;
};

/** okhttp3.Call: the interceptors, the redirects OkHttp follows when let, the host's answer. */
class FakeCall {
  cancelled = false;
  private exchange?: Exchange;
  constructor(
    private request: WireRequest,
    private followRedirects: boolean,
    /** React Native's cookie jar, or CookieJar.NO_COOKIES when the credentials are not "include". */
    private cookies: boolean,
  ) {}

  enqueue(callback: FakeNativeResponse) {
    // A fixture that throws fails the call, as an interceptor's exception fails it in OkHttp.
    (async () => {
      let request = this.request;
      // TransparentCompressionInterceptor asks for compressed bodies unless told otherwise.
      if (!Object.keys(request.headers).some((h) => h.toLowerCase() === 'accept-encoding')) {
        request = {
          ...request,
          headers: { ...request.headers, 'Accept-Encoding': 'zstd, br, gzip' },
        };
      }
      for (;;) {
        await later();
        if (this.cancelled) return callback.onFailure('Canceled');
        // OkHttp's BridgeInterceptor adds what the jar holds for the host.
        const jar = this.cookies ? network.cookieJar.get(new URL(request.url).host) : undefined;
        if (jar) request = { ...request, headers: { ...request.headers, Cookie: jar } };
        const exchange: Exchange = { request, bytesRead: 0, closed: false };
        this.exchange = exchange;
        network.exchanges.push(exchange);
        const answer = network.host(request);
        const until = Date.now() + (answer.delayMs ?? 0);
        while (Date.now() < until && !this.cancelled) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        if (this.cancelled) return callback.onFailure('Canceled');
        const status = answer.status ?? 200;
        const headers = Array.isArray(answer.headers)
          ? answer.headers
          : Object.entries(answer.headers ?? {});
        const setCookie = header(headers, 'set-cookie');
        if (this.cookies && setCookie) {
          network.cookieJar.set(new URL(request.url).host, setCookie.split(';')[0]!);
        }
        const location = header(headers, 'location');
        if (this.followRedirects && isRedirect(status) && location) {
          exchange.closed = true;
          // 307 and 308 keep the method and the body; the others turn into a GET.
          const keep = status === 307 || status === 308;
          request = {
            ...request,
            url: new URL(location, request.url).href,
            method: keep ? request.method : 'GET',
            body: keep ? request.body : null,
          };
          continue;
        }
        const encoding = header(headers, 'content-encoding')?.toLowerCase();
        let { body, cut } = framed(status, headers, answer.body ?? [], answer.cut ?? false);
        let shown = headers;
        if (promisesBody(status) && encoding && UNPACKED.includes(encoding)) {
          const wire: Uint8Array[] = [];
          let broke = false;
          try {
            for (const piece of body) wire.push(piece);
          } catch {
            broke = true;
          }
          const { body: plain, whole } = unpacked(encoding, join(wire));
          body = [plain];
          cut = cut || broke || !whole;
          shown = headers.filter(
            ([h]) => !['content-encoding', 'content-length'].includes(h.toLowerCase()),
          );
        }
        const source = new BodySource(body, exchange, cut, this);
        return callback.onResponse(this, { status, headers: shown, url: request.url, source });
      }
    })().catch((e: unknown) => callback.onFailure((e as Error).message));
  }

  close() {
    if (this.exchange) this.exchange.closed = true;
  }

  cancel() {
    this.cancelled = true;
    this.close();
  }
}

export type AndroidNetwork = {
  host: (request: WireRequest) => HostAnswer;
  exchanges: Exchange[];
  /** The cookies React Native's jar holds, by host; the web view fills the same jar. */
  cookieJar: Map<string, string>;
  /**
   * How many of the IO threads' steps a call, an event or an answer takes between JavaScript and
   * the native side: how far the native side reads ahead of the JavaScript that streams.
   */
  crossingTurns: number;
};

type SharedObjectClass = new () => {
  emit(event: string, ...args: unknown[]): void;
};
const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: SharedObjectClass } })
  .expo;

/** NativeResponse.kt with its ResponseSink. */
class FakeNativeResponse extends SharedObject {
  private sinkQueue: Uint8Array[] = [];
  private sinkUsed = false;
  private nativeState = INITIALIZED;
  private stateListeners: ((state: number) => boolean)[] = [];
  private responseInit: Omit<Response, 'source'> | null = null;
  nativeError: string | null = null;
  redirectMode = 'follow';

  private get state() {
    return this.nativeState;
  }
  private set state(value: number) {
    this.nativeState = value;
    void crossing().then(() => {
      this.stateListeners = this.stateListeners.filter((listener) => !listener(value));
    });
  }

  private emitLater(event: string, ...args: unknown[]) {
    void crossing().then(() => this.emit(event, ...args));
  }

  private drainSink() {
    const data = join(this.sinkQueue);
    this.sinkQueue = [];
    this.sinkUsed = true;
    return data;
  }

  get bodyUsed() {
    return this.sinkUsed;
  }
  get _rawHeaders() {
    return this.responseInit?.headers ?? [];
  }
  get status() {
    return this.responseInit?.status ?? -1;
  }
  get statusText() {
    return '';
  }
  get url() {
    return this.responseInit?.url ?? '';
  }
  get redirected() {
    return this.responseInit ? isRedirect(this.responseInit.status) : false;
  }

  onStarted() {
    if (this.state === INITIALIZED) this.state = STARTED;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    await crossing();
    if (this.state === RESPONSE_RECEIVED) {
      this.state = BODY_STREAMING_STARTED;
      this.emitLater('didReceiveResponseData', this.drainSink());
      return null;
    }
    if (this.state === BODY_COMPLETED) return this.drainSink();
    return null;
  }

  async cancelStreaming(_reason: string) {
    await crossing();
    if (this.state === BODY_STREAMING_STARTED) this.state = BODY_STREAMING_CANCELED;
  }

  emitRequestCanceled() {
    this.nativeError = 'Fetch request has been canceled';
    if (this.state === BODY_STREAMING_STARTED) this.emitLater('didFailWithError', this.nativeError);
    this.state = ERROR_RECEIVED;
  }

  waitForStates(states: number[], callback: (state: number) => void) {
    if (states.includes(this.state)) return callback(this.state);
    this.stateListeners.push((state) => {
      if (!states.includes(state)) return false;
      callback(state);
      return true;
    });
  }

  async arrayBuffer() {
    return new Promise<ArrayBuffer>((resolve) =>
      this.waitForStates([BODY_COMPLETED], () => resolve(this.drainSink().buffer)),
    );
  }

  async text() {
    return new Promise<string>((resolve) =>
      this.waitForStates([BODY_COMPLETED], () =>
        resolve(new TextDecoder().decode(this.drainSink())),
      ),
    );
  }

  onFailure(message: string) {
    // A cancelled call was already reported by emitRequestCanceled.
    if (message === 'Canceled') return;
    const valid = [STARTED, RESPONSE_RECEIVED, BODY_STREAMING_STARTED, BODY_STREAMING_CANCELED];
    if (!valid.includes(this.state)) return;
    if (this.state === BODY_STREAMING_STARTED) this.emitLater('didFailWithError', message);
    this.nativeError = message;
    this.state = ERROR_RECEIVED;
    this.emitLater('readyForJSFinalization');
  }

  onResponse(call: FakeCall, response: Response) {
    if (isRedirect(response.status) && this.redirectMode === 'error') {
      call.close();
      this.nativeError = "Redirect is not allowed when redirect mode is 'error'";
      if (this.state === BODY_STREAMING_STARTED)
        this.emitLater('didFailWithError', this.nativeError);
      this.state = ERROR_RECEIVED;
      this.emitLater('readyForJSFinalization');
      return;
    }
    const { source, ...init } = response;
    this.responseInit = init;
    this.state = RESPONSE_RECEIVED;
    void (async () => {
      try {
        await this.pump(source);
      } finally {
        call.close();
      }
      if (this.state === BODY_STREAMING_STARTED) this.emitLater('didComplete');
      // As in the Kotlin code, this follows an error too.
      this.state = BODY_COMPLETED;
      this.emitLater('readyForJSFinalization');
    })();
  }

  private async pump(source: BodySource) {
    try {
      for (;;) {
        const data = await source.read();
        if (data === null) break;
        const state = this.state;
        if (state === RESPONSE_RECEIVED) {
          this.sinkQueue.push(data);
          this.sinkUsed = true;
        } else if (state === BODY_STREAMING_STARTED) {
          this.emitLater('didReceiveResponseData', data);
        } else {
          break;
        }
      }
    } catch (error) {
      this.nativeError = (error as Error).message;
      if (this.state === BODY_STREAMING_STARTED)
        this.emitLater('didFailWithError', this.nativeError);
      this.state = ERROR_RECEIVED;
    }
  }
}

/** NativeRequest.kt, with the start function ExpoFetchModule.kt wraps around it. */
class FakeNativeRequest extends SharedObject {
  private task: FakeCall | null = null;
  constructor(private response: FakeNativeResponse) {
    super();
  }

  async start(
    url: string,
    init: { headers: [string, string][]; method: string; redirect: string; credentials: string },
    body: Uint8Array | null,
  ) {
    await crossing();
    // A redirect mode other than follow turns off followRedirects and followSslRedirects.
    this.response.redirectMode = init.redirect;
    const request: WireRequest = {
      url,
      method: init.method,
      headers: Object.fromEntries(init.headers),
      body: body ? new TextDecoder().decode(body) : null,
    };
    this.task = new FakeCall(request, init.redirect === 'follow', init.credentials === 'include');
    this.task.enqueue(this.response);
    this.response.onStarted();
    return new Promise<void>((resolve, reject) =>
      this.response.waitForStates([RESPONSE_RECEIVED, ERROR_RECEIVED], (state) =>
        state === RESPONSE_RECEIVED ? resolve() : reject(new Error(this.response.nativeError!)),
      ),
    );
  }

  async cancel() {
    await crossing();
    if (!this.task) return;
    this.task.cancel();
    this.response.emitRequestCanceled();
  }
}

const network: AndroidNetwork = {
  host: () => ({ status: 404 }),
  exchanges: [],
  cookieJar: new Map(),
  crossingTurns: 1,
};

/**
 * Puts the fake in place of ExpoFetchModule; call it before expo/fetch is first loaded, since
 * its response class extends the native one. Each test then sets the host and reads the exchanges.
 */
export function installExpoFetchAndroid(): AndroidNetwork {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  expo.modules.ExpoFetchModule = {
    NativeRequest: FakeNativeRequest,
    NativeResponse: FakeNativeResponse,
  };
  return network;
}
