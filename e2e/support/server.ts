import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

// Not the root, so that every test also shows that the build works under any base path.
const BASE = '/any/base/';

const TYPES: { [extension: string]: string } = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export interface Site {
  url: string;
  /** Files that are served in place of the build's, or beside them. */
  files: Map<string, string | Promise<string>>;
  requested: string[];
  close(): Promise<void>;
}

/** Serves the production build on a free port, which makes it an origin with no stored data. */
export async function serve(): Promise<Site> {
  const files: Site['files'] = new Map();
  const requested: string[] = [];
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '', 'http://localhost').pathname.slice(BASE.length) || 'index.html';
    requested.push(path);
    try {
      const body = await (files.get(path) ?? readFile(`dist/${path}`));
      response.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'text/plain' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE}`,
    files,
    requested,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
