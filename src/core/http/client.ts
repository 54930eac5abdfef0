import axios from 'axios';
import config from '../config';

// The one client of every API request. A first version: the request and failure steps
// (headers, token, alerts, envelope) complete it.

export interface RequestOptions {
  headers?: Record<string, string>;
  [key: string]: unknown;
}

export const httpClient = axios.create({ baseURL: config.apiUrl });

export async function get<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const res = await httpClient.get(url, { ...options, params: data });
  return (res.data as { data: T }).data;
}

export async function post<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const res = await httpClient.post(url, data, options);
  return (res.data as { data: T }).data;
}
