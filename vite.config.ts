import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import svgr from 'vite-plugin-svgr';
import { loadEnv, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { thirdPartyLicences } from './tools/build/thirdPartyLicences.mjs';
import { contentSecurityPolicy } from './tools/csp/contentSecurityPolicy';

/** The page's Content-Security-Policy, from this build's settings. */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'tumblewick-content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir ?? process.cwd(), 'VITE_'), {
        dev: config.command === 'serve',
      });
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

/**
 * The entry runs React and then imports the app's own start-up module: that module's scripts are asked
 * for by the page itself, beside the entry, instead of once the entry has run.
 */
function preloadStartModule(source: string): Plugin {
  let base = '/';
  return {
    name: 'tumblewick-preload-start-module',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const scripts = new Set<Rollup.OutputChunk>();
        const visit = (chunk: Rollup.OutputChunk) => {
          if (scripts.has(chunk) || chunk.isEntry) return;
          scripts.add(chunk);
          for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name)!);
        };
        const start = chunks.find((c) => c.facadeModuleId?.endsWith(source));
        if (!start) throw new Error(`No chunk for ${source}`);
        visit(start);
        return [...scripts].map((c) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + c.fileName },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The style sheet is linked after the splash rather than in the head: the browser then draws the splash,
 * whose styles are inline, as soon as the page arrives, and holds back only what follows it.
 */
function styleSheetAfterSplash(): Plugin {
  return {
    name: 'tumblewick-style-sheet-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = /\n\s*<link rel="stylesheet"[^>]*>/.exec(html);
        if (!link) throw new Error('No style sheet in the page');
        return html.replace(link[0], '').replace('<div id="root">', `${link[0].trim()}\n    <div id="root">`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    securityPolicy(),
    preloadStartModule('src/startApp.tsx'),
    styleSheetAfterSplash(),
    react(),
    svgr(),
    thirdPartyLicences(),
    // The offline shell: the built app, its tables and screen assets; content media stay in the
    // media caches. The page registers the worker itself (web only), the manifest is public/'s.
    VitePWA({
      injectRegister: false,
      manifest: false,
      registerType: 'autoUpdate',
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,png,webp,woff2,json,csv,mp3,webmanifest}'],
        globIgnores: ['media/**'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/media\//],
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The app's own pictures stay public (content and tools point at them) and are drawn inline too.
      '@svgs': fileURLToPath(new URL('./public/assets/svgs', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '0.0.0') },
  // Every browser the app runs in preloads modules itself: no polyfill for that in the first script.
  // One style sheet for the whole app (12 KB): a screen's code then arrives without style requests of
  // its own, each of which costs a round trip on a slow connection.
  build: { target: 'es2022', modulePreload: { polyfill: false }, cssCodeSplit: false },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
  },
});
