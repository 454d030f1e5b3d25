// A stand-in server for unit tests: an axios adapter that records every request it receives and
// answers through a handler, optionally after a delay (so fake timers drive it).
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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

export type FakeHandler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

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
    const answer = await handler(request);
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: {},
      config,
    };
    const ok = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 400;
    if (ok) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return seen;
}

/** A promise with its resolver, to hold an answer until the test releases it. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
