import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const THEME = '#5ab4e5';
const BACKGROUND = '#fdf4e3';

/** `src/bundles/<Name>/index.ts`: an asset bundle's entry, loaded by dynamic import. */
const BUNDLE_ENTRY = /[\\/]src[\\/]bundles[\\/]([^\\/]+)[\\/]index\.ts$/;

/**
 * What the start board waits for behind dynamic imports: pixi's WebGL renderer and its browser
 * extensions (imported by pixi itself once the renderer is asked for), the game's code and the Start
 * bundle. Named in the page as module preloads, they download beside the entry instead of one round
 * trip after another; they are still evaluated only when imported.
 */
const START_CHUNKS = [
  /[\\/]src[\\/]render[\\/]WebGLRenderer\.ts$/,
  /[\\/]pixi\.js[\\/]lib[\\/]environment-browser[\\/]browserAll\.mjs$/,
  /[\\/]src[\\/]web[\\/]startGame\.ts$/,
  /[\\/]src[\\/]bundles[\\/]Start[\\/]index\.ts$/,
  // The level table the boot reads is in Common.
  /[\\/]src[\\/]bundles[\\/]Common[\\/]index\.ts$/,
];

function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const named = new Set([...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]));
        const files: string[] = [];
        const add = (file: string): void => {
          if (named.has(file)) return;
          named.add(file);
          files.push(file);
          for (const dep of byFile.get(file)?.imports ?? []) add(dep);
        };
        for (const re of START_CHUNKS) {
          const chunk = chunks.find((c) => c.facadeModuleId && re.test(c.facadeModuleId));
          if (!chunk) throw new Error(`preload-start-chunks: no chunk for ${re}`);
          add(chunk.fileName);
        }
        const links = files.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`);
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * `--mode qa` is the build the e2e tests serve: the same game with the test switches read from the
 * query string, into its own folder so it never passes for the build players get.
 */
export default defineConfig(({ mode }) => ({
  base: './',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // The import aliases (@engine/…, @kit/…) are tsconfig.json's `paths`.
  resolve: { tsconfigPaths: true },
  // The synthesis worker is a module like the page's code.
  worker: { format: 'es' },
  build: {
    outDir: mode === 'qa' ? 'dist-qa' : 'dist',
    target: 'es2020',
    // Pixi on its own is over Vite's default warning size; it is one cached, precached chunk.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Each bundle's chunk is named after the bundle, so a build shows what each one costs.
        chunkFileNames: (chunk) => {
          const m = chunk.facadeModuleId ? BUNDLE_ENTRY.exec(chunk.facadeModuleId) : null;
          return m ? `assets/bundle-${m[1]}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  plugins: [
    preloadStartChunks(),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // Registered by the game once its start board is up (src/web/registerServiceWorker.ts).
      injectRegister: false,
      // The glob below already takes every icon; listing them again would precache them twice.
      includeManifestIcons: false,
      manifest: {
        name: '脑洞谜题岛',
        short_name: '谜题岛',
        description: '烧脑又好玩的解谜小游戏合集',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME,
        background_color: BACKGROUND,
        icons: [
          { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/app-icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Every chunk, the lazily loaded bundles included, so the game plays offline after one visit.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,json,woff2}'],
        // Pixi's canvas renderer is never asked for (WebGL first, then WebGPU): no need to store it.
        globIgnores: ['**/CanvasRenderer-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A hashed file never changes under its name: the worker takes it from the HTTP cache the
        // page just filled instead of fetching it a second time.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit's page is served by the worker at once, so it already works offline.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
}));
