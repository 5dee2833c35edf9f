import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import license from 'rollup-plugin-license';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { codeLicensesFile, codeLicensesOf, type ScannedPackage } from './src/settings/code_licenses.ts';

/** The map pages the game loads into its web view: sources in web_pages/, served at /assets/<name>.html. */
const mapPages = ['world_map', 'us_map', 'input_game'] as const;

const pageSource = (name: string) => `web_pages/${name}.html`;
const pagePath = (name: string) => `assets/${name}.html`;

/**
 * Packages that ship without passing through the bundle's module graph: the typeface (its CSS and
 * font files) and the service worker's runtime, which the PWA plugin writes after the bundle.
 */
const shippedBesideTheBundle = ['@fontsource/rubik', 'workbox-core', 'workbox-expiration', 'workbox-precaching', 'workbox-routing', 'workbox-strategies'];

function installedPackage(name: string): ScannedPackage {
  const folder = fileURLToPath(new URL(`./node_modules/${name}/`, import.meta.url));
  const manifest = JSON.parse(readFileSync(`${folder}package.json`, 'utf8')) as { version?: string; license?: string };
  const licenseFile = existsSync(folder) ? readdirSync(folder).find((file) => /^(licen[cs]e|copying)(\.|$)/i.test(file)) : undefined;
  return {
    name,
    version: manifest.version ?? null,
    license: manifest.license ?? null,
    licenseText: licenseFile ? readFileSync(`${folder}${licenseFile}`, 'utf8') : null,
  };
}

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
  plugins: [
    react(),
    mapPagesAtAssets(),
    // The Credits page lists the licence of every library in the bundle, read from the packages at build time.
    license({
      thirdParty: {
        output: {
          file: fileURLToPath(new URL(`./dist/${codeLicensesFile}`, import.meta.url)),
          template: (dependencies) => JSON.stringify(codeLicensesOf([...dependencies, ...shippedBesideTheBundle.map(installedPackage)])),
        },
      },
    }),
    // Installable and playable offline: the shell, the data files, the map pages and the sounds are
    // precached; outlines, flags and pictures are cached as the player meets them.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Orbisle',
        short_name: 'Orbisle',
        description: 'Guess the countries of the world from their outlines, flags, capitals and emoji.',
        theme_color: '#2548FF',
        background_color: '#2548FF',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        icons: [
          { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/icon.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: [
          'index.html',
          'build/**/*.{js,css,woff2}',
          codeLicensesFile,
          'assets/*.{html,json}',
          'assets/map_data/*.json',
          'assets/sfx/*.mp3',
          'assets/music/*.mp3',
          'assets/icons/*.{png,svg}',
          'assets/images/*.{png,svg}',
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/assets\//],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'orbisle-assets', expiration: { maxEntries: 2000 } },
          },
        ],
      },
    }),
  ],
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
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'web_pages/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
