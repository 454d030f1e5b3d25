// A stand-in server for unit tests: an axios adapter that records every request it receives and
// answers through a handler, optionally after a delay (so fake timers drive it).
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  method: string;
  url: string;
  /** The address as sent, query included. */
  fullUrl: string;
  authorization: string | undefined;
  headers: AxiosHeaders;
  data: unknown;
}

export interface FakeAnswer {
  status: number;
  data?: unknown;
  statusText?: string;
  delayMs?: number;
}

/** No answer at all: the connection failed (the request function fails with nothing). */
export const NETWORK_ERROR = { network: true } as const;

export type FakeReply = FakeAnswer | typeof NETWORK_ERROR;

export type FakeHandler = (request: SeenRequest, config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/** Settles with `pending`, or fails as axios does once the request's signal aborts first. */
function unlessAborted<T>(config: InternalAxiosRequestConfig, pending: Promise<T>): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return pending;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
    pending.then(resolve, reject);
  });
}

/** Points `client` (and the direct replays that copy its config) at `handler`. */
export function fakeServer(client: AxiosInstance, handler: FakeHandler): SeenRequest[] {
  const seen: SeenRequest[] = [];
  client.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers);
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      fullUrl: client.getUri(config),
      authorization: headers.get('Authorization')?.toString(),
      headers,
      data: config.data,
    };
    seen.push(request);
    const reply = await unlessAborted(config, Promise.resolve(handler(request, config)));
    if ('network' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const answer = reply;
    if (answer.delayMs) await unlessAborted(config, new Promise((resolve) => setTimeout(resolve, answer.delayMs)));
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: {},
      config,
    };
    const ok = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 400;
    if (ok) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return seen;
}

/** What a request function sent, as the request tables compare it. */
export interface Enviado {
  method: string;
  url: string;
  body: unknown;
  notShowLoading: string | undefined;
  authorization: string | undefined;
}

/**
 * Answers every request of `client` with 200 and `reply(config)`, recording what went out
 * (method, path with query, parsed body, the overlay header), so request functions can be
 * checked as tables without a server.
 */
export function captureRequests(
  client: AxiosInstance,
  reply: (config: InternalAxiosRequestConfig) => unknown = () => ({}),
) {
  const previous = client.defaults.adapter;
  const sent: Enviado[] = [];
  fakeServer(client, (request, config) => {
    sent.push({
      method: request.method,
      url: request.url,
      body: typeof request.data === 'string' && request.data !== '' ? JSON.parse(request.data) : request.data,
      notShowLoading: request.headers.get('notShowLoading')?.toString(),
      authorization: request.authorization,
    });
    return { status: 200, statusText: 'OK', data: reply(config) };
  });
  return {
    sent,
    last: () => sent[sent.length - 1]!,
    restore: () => {
      client.defaults.adapter = previous;
    },
  };
}

/** A promise with its resolver, to hold an answer until the test releases it. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
