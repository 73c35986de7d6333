import { readdirSync, readFileSync, statSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type Plugin } from 'vitest/config';
import app from './package.json' with { type: 'json' };

/** Ships `assets/` under its own names, so that an installation can put its own files in their place. */
function shipAssets(): Plugin {
  return {
    name: 'ship-assets',
    generateBundle() {
      for (const name of readdirSync('assets', { recursive: true, encoding: 'utf8' })) {
        const fileName = `assets/${name.replaceAll('\\', '/')}`;
        if (statSync(fileName).isFile()) this.emitFile({ type: 'asset', fileName, source: readFileSync(fileName) });
      }
    },
  };
}

export default defineConfig({
  base: './',
  // Android's web view has had the file access that SQLite needs since version 109.
  build: {
    target: 'chrome109',
    assetsDir: 'app',
    modulePreload: { polyfill: false },
    // All but the home page is one script, which loads behind it and comes from the phone itself.
    chunkSizeWarningLimit: 800,
  },
  worker: { format: 'es' },
  plugins: [
    shipAssets(),
    VitePWA({
      injectRegister: false,
      manifest: {
        name: app.displayName,
        short_name: app.displayName,
        description: app.description,
        theme_color: '#0b6158',
        background_color: '#0b6158',
        icons: [
          { src: 'assets/imgs/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/imgs/icon-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,sql,png,svg}'],
        dontCacheBustURLsMatching: /^app\//,
        // A national facility list is several times the default limit.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        // The first visit is served offline too. There is no skipWaiting: a new version waits until the app is closed.
        clientsClaim: true,
      },
    }),
  ],
  test: { include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'] },
});
