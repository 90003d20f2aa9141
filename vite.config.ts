/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './tools/csp.ts';

const src = fileURLToPath(new URL('./src/', import.meta.url));

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  // `@/x` is `src/x`, in the app and in the tests alike.
  resolve: { alias: [{ find: /^@\//, replacement: src }] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: { chunkSizeWarningLimit: 4096 },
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
