// A small static host for journeys that need what `vite preview` cannot do: switch between two
// builds, and count what the browser downloads. It serves as the README asks a real host to:
// compressed text, hashed build files cached for a year, everything else revalidated.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface Download {
  readonly path: string;
  /** Bytes sent on the wire (after compression). */
  readonly bytes: number;
  /** Milliseconds since the site started counting. */
  readonly at: number;
}

export class StaticSite {
  /** Every response body sent, in order. */
  readonly downloads: Download[] = [];
  private server: Server | undefined;
  private countingSince = Date.now();

  constructor(private root: string) {}

  /** Serves another build from now on, as a deploy would. */
  serve(root: string): void {
    this.root = root;
  }

  /** Forgets what was counted so far. */
  restartCount(): void {
    this.downloads.length = 0;
    this.countingSince = Date.now();
  }

  bytesWithin(ms: number): number {
    return this.downloads.filter((download) => download.at <= ms).reduce((sum, download) => sum + download.bytes, 0);
  }

  async start(): Promise<string> {
    this.server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://site.invalid');
      const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(this.root, path);
      if (!existsSync(file) || statSync(file).isDirectory()) {
        // The app's own routes get the shell; a missing asset is a 404.
        if (path.startsWith('/assets/') || extname(path) !== '') {
          response.writeHead(404).end();
          this.count(path, 0);
          return;
        }
        file = join(this.root, 'index.html');
      }
      const extension = extname(file);
      const hashed = path.startsWith('/build/');
      response.setHeader('Content-Type', types[extension] ?? 'application/octet-stream');
      response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      let bytes = 0;
      const gzip = compressed.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
      if (gzip) response.setHeader('Content-Encoding', 'gzip');
      const body = gzip ? createReadStream(file).pipe(createGzip()) : createReadStream(file);
      body.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      body.on('end', () => this.count(path, bytes));
      response.writeHead(200);
      body.pipe(response);
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.restartCount();
    return `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private count(path: string, bytes: number): void {
    this.downloads.push({ path, bytes, at: Date.now() - this.countingSince });
  }
}
