// Test helper: answers every request of a client with a fixed reply and records what went out
// (method, path with query, parsed body, the overlay header), so request functions can be
// checked as tables without a server.
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

export interface Enviado {
  method: string;
  url: string;
  body: unknown;
  notShowLoading: string | undefined;
  authorization: string | undefined;
}

export function captureRequests(client: AxiosInstance, reply: (config: InternalAxiosRequestConfig) => unknown = () => ({})) {
  const sent: Enviado[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      notShowLoading: headers.get('notShowLoading')?.toString(),
      authorization: headers.get('Authorization')?.toString(),
    });
    return { data: reply(config), status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    last: () => sent[sent.length - 1],
    restore: () => {
      client.defaults.adapter = previous;
    },
  };
}
