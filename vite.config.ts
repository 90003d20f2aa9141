/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './tools/csp.ts';
import { flagAssetsPlugin } from './tools/flags.ts';
import { iconModulesPlugin } from './tools/icons.ts';

const src = fileURLToPath(new URL('./src/', import.meta.url));

/**
 * Ionic's component modules (and its React wrappers) only define their elements; declared free of
 * side effects, the components the app never uses drop out of the bundle. Their CSS stays.
 */
const IONIC_COMPONENT =
  /node_modules[\\/]@ionic[\\/](?:core[\\/]components[\\/]ion-[a-z-]+|react[\\/]dist[\\/]index)\.js$/;

/**
 * The libraries the first screen needs, in chunks of their own beside the app's entry chunk (they
 * change less often than the app and load in parallel). Libraries only route pages use stay with
 * those pages.
 */
const FIRST_SCREEN_LIBRARIES = [
  { name: 'react', test: /node_modules[\\/](?:react|react-dom|scheduler)[\\/]/ },
  // Ionic's runtime and shared code first, then its components (each group takes its modules'
  // dependencies too, so the other order would put everything in the components' chunk)
  { name: 'ionic', test: /node_modules[\\/]@ionic[\\/]core[\\/](?!components[\\/]ion-)/ },
  { name: 'ionic-components', test: /node_modules[\\/]@ionic[\\/]core[\\/]/ },
  { name: 'ionic-react', test: /node_modules[\\/](?:@ionic[\\/]react|@stencil|ionicons)[\\/]/ },
  { name: 'libraries', test: /node_modules[\\/]/ },
  // the app's own first-screen modules in one chunk: split across the chunks that share them with
  // route pages, they compress worse and take more requests
  { name: 'app', test: /[\\/]src[\\/]/ },
].map((group) => ({ ...group, tags: ['$initial' as const] }));

export default defineConfig({
  plugins: [iconModulesPlugin(), react(), contentSecurityPolicyPlugin(), flagAssetsPlugin()],
  // `@/x` is `src/x`, in the app and in the tests alike.
  resolve: { alias: [{ find: /^@\//, replacement: src }] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id) },
      output: { codeSplitting: { groups: FIRST_SCREEN_LIBRARIES } },
      onLog(level, log, handler) {
        // sql.js inside jeep-sqlite asks for Node's crypto only when it runs under Node; in the
        // browser it takes Web Crypto, so the empty stand-in the bundler puts there is never used
        if (
          log.message.includes('Module "crypto" has been externalized') &&
          log.message.includes('jeep-sqlite')
        ) {
          return;
        }
        handler(level, log);
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    env: { TZ: 'UTC' },
    // Several suites start a stand-in server or render whole screens; on a loaded machine the default
    // five seconds is too short, and a timeout here is no measure of speed.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    css: false,
    // Ionic's React wrappers pick their server build under Node; load the browser one into jsdom.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
    server: { deps: { inline: [/@lit\/react/, /@stencil\/react-output-target/] } },
  },
});
