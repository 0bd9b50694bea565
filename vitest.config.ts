/*
 * Runs the unit tests of src, sandbox and scripts in happy-dom, with the sandbox settings compiled
 * in as the page build does and Vant passed through Vite's transforms.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const settings = JSON.parse(readFileSync(resolve(import.meta.dirname, 'settings/sandbox.json'), 'utf8'));

export default defineConfig({
  plugins: [vue()],
  define: { __ORVANE_SETTINGS__: JSON.stringify(settings) },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    server: { deps: { inline: ['vant'] } },
  },
});
