import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/** The map pages the game loads into its web view: sources in web_pages/, served at /assets/<name>.html. */
const mapPages = ['world_map', 'us_map', 'input_game'] as const;

const pageSource = (name: string) => `web_pages/${name}.html`;
const pagePath = (name: string) => `assets/${name}.html`;

/** Serves and emits the map pages at /assets/, beside the data files they read. */
function mapPagesAtAssets(): Plugin {
  return {
    name: 'orbisle-map-pages',
    // After Vite's own HTML plugin, which emits the pages at their source paths.
    enforce: 'post',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev.invalid');
        const page = mapPages.find((name) => url.pathname === `/${pagePath(name)}`);
        if (page) request.url = `/${pageSource(page)}${url.search}`;
        next();
      });
    },
    generateBundle(_options, bundle) {
      for (const name of mapPages) {
        const output = bundle[pageSource(name)];
        if (output?.type !== 'asset') continue;
        delete bundle[pageSource(name)];
        this.emitFile({ type: 'asset', fileName: pagePath(name), source: output.source });
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), mapPagesAtAssets()],
  build: {
    // Our own files live under /assets/ (public/assets); Vite's output goes elsewhere so the two never mix.
    assetsDir: 'build',
    target: 'es2022',
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...Object.fromEntries(mapPages.map((name) => [name, fileURLToPath(new URL(`./${pageSource(name)}`, import.meta.url))])),
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
