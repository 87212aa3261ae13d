/**
 * A stand-in extraction service on 127.0.0.1, served by the test itself, for
 * the import screen's service road. It answers CORS preflights for any
 * origin and records what it was sent.
 *
 *   const service = await startStandInService();
 *   service.answer({ status: 200, body: JSON.stringify({ rows: [...] }) });
 *   ... set extractionEndpoint to service.url ...
 *   await service.close();
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInAnswer {
  status: number;
  body: string;
  contentType?: string;
  /** Never answer: a service that has gone silent. */
  silent?: boolean;
}

export interface StandInService {
  /** The address to configure, e.g. http://127.0.0.1:41234/extract. */
  url: string;
  origin: string;
  /** The answer to every following POST. */
  answer: (next: StandInAnswer) => void;
  /** The parsed JSON bodies and the headers of the POSTs received so far. */
  received: Array<{ body: unknown; headers: IncomingMessage['headers'] }>;
  close: () => Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export async function startStandInService(): Promise<StandInService> {
  let current: StandInAnswer = { status: 200, body: '{"rows":[]}' };
  const received: StandInService['received'] = [];
  const pending = new Set<import('node:http').ServerResponse>();
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': 'content-type',
  };
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    void readBody(request).then((text) => {
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // Recorded as text; the test looks at it.
      }
      received.push({ body, headers: request.headers });
      if (current.silent === true) {
        pending.add(response);
        response.on('close', () => pending.delete(response));
        return;
      }
      response.writeHead(current.status, { ...cors, 'content-type': current.contentType ?? 'application/json' }).end(current.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/extract`,
    origin,
    answer: (next) => {
      current = next;
    },
    received,
    close: () => {
      for (const response of pending) response.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
