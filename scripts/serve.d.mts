export function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;

export function adaptToPlainHttp(headers: Array<[string, string]>, hostHeader: string | undefined): Array<[string, string]>;

export function errorHeaders(headers: Array<[string, string]>): Array<[string, string]>;

export function isHostConfiguration(target: string): boolean;
