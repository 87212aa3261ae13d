import type { IncomingHttpHeaders } from 'node:http';

export interface ServedResponse {
  path: string;
  status: number;
  encoding: string | null;
  /** What went over the connection, status line and headers included. */
  bytes: number;
  /** The body alone, as encoded. */
  bodyBytes: number;
  requestHeaders: IncomingHttpHeaders;
}

export function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
  onResponse?: (response: ServedResponse) => void;
}): Promise<{ url: string; close: () => Promise<void> }>;

export function adaptToPlainHttp(headers: Array<[string, string]>, hostHeader: string | undefined): Array<[string, string]>;

export function errorHeaders(headers: Array<[string, string]>): Array<[string, string]>;

export function isHostConfiguration(target: string): boolean;
