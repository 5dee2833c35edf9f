import { defineConfig, type Plugin } from 'vitest/config';
import type { IndexHtmlTransformContext } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import license from 'rollup-plugin-license';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { codeLicensesFile, codeLicensesOf, type ScannedPackage } from './src/settings/code_licenses.ts';
import { firstTextsHintScript, preloadedBy, type TextChunks } from './src/l10n/first_texts_hint.ts';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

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

/**
 * The built pages allow scripts, connections and frames from the site itself only (and the page
 * head's one inline script, by its hash); styles also inline, because the style engine writes its
 * rules into <style> tags. The development server injects inline scripts of its own, so the policy
 * is for builds only. frame-ancestors cannot be set from a page: the host sends it (see the README).
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** The built files of each language's texts: its chunk and the chunks it imports. */
function textChunks(bundle: OutputBundle): TextChunks {
  const chunks: Record<string, string[]> = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    const code = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/.exec(output.facadeModuleId ?? '')?.[1];
    if (code) chunks[code] = [output, ...output.imports.map((file) => bundle[file])].map((file) => `/${file.fileName}`);
  }
  return chunks;
}

const policyMeta = (content: string) => ({ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' as const });

/**
 * Every built page carries its content security policy in its head. The game's page also asks for the
 * player's texts in the same round trip as the app's scripts, by an inline script that its policy
 * allows by its hash; the app asks for the same files when it starts and is answered from those fetches.
 */
function pageHead(): Plugin {
  return {
    name: 'orbisle-page-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The map pages run no inline script.
        if (!context.bundle || !context.path.endsWith('/index.html')) return [policyMeta(contentSecurityPolicy)];
        const chunks = textChunks(context.bundle);
        const hint = firstTextsHintScript(chunks);
        const english = preloadedBy(hint, ['en-US']);
        if (english.length === 0 || english[0] !== chunks.en?.[0]) throw new Error('the page head would not preload the English texts');
        // The hash is of the script element's text exactly, line breaks included.
        const text = `\n${hint}\n`;
        const hash = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
        const policy = contentSecurityPolicy.replace("script-src 'self'", `script-src 'self' ${hash}`);
        // Before the style sheets: an inline script waits for the style sheets above it.
        if (!html.includes('<title>')) throw new Error('index.html has no title to put the texts hint before');
        return {
          html: html.replace('<title>', `<script>${text}</script>\n    <title>`),
          tags: [policyMeta(policy)],
        };
      },
    },
  };
}

/**
 * Builds draw with Preact's compatibility layer: react-dom alone weighed a third of the first
 * screen's script. Unit tests keep React, so both must run the same code.
 */
const preactForReact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export default defineConfig(({ command }) => ({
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
    pageHead(),
    // Installable and playable offline. Only the shell is precached, so that a first visit stays
    // light on mobile data; the rest is cached at first use, and a pack caches its levels once opened.
    VitePWA({
      // The game registers the worker itself and asks the player before a new build takes over.
      registerType: 'prompt',
      injectRegister: false,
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
          'build/**/*.{js,css}',
          // Latin covers most of the 21 languages; other scripts' fonts are cached when first drawn.
          'build/rubik-latin-*.woff2',
          codeLicensesFile,
          'assets/*.html',
          'assets/countries.json',
          // The daily puzzle needs its distances offline from the first visit on.
          'assets/daily_distances.json',
          'assets/icons/icon.svg',
          'assets/icons/icon-192.png',
          'assets/images/{add,ask,money,video}.png',
        ],
        // The first visit is controlled at once, so going offline or meeting a deploy during it
        // still finds the shell; a later build waits until the player accepts it.
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/assets\//],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/build/') && url.pathname.endsWith('.woff2'),
            handler: 'CacheFirst',
            options: { cacheName: 'orbisle-fonts', expiration: { maxEntries: 40 } },
          },
          {
            // The same cache the game fills when it keeps a pack for offline play.
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'orbisle-assets', cacheableResponse: { statuses: [200] } },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: command === 'build' ? preactForReact : [],
  },
  build: {
    // Our own files live under /assets/ (public/assets); Vite's output goes elsewhere so the two never mix.
    assetsDir: 'build',
    target: 'es2022',
    // Every browser the game targets preloads modules itself; the polyfill was one more request before the hub.
    modulePreload: { polyfill: false },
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
}));
