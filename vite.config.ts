import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screensPlugin } from './scripts/vite/screens.ts';
import { sandboxPlugin } from './sandbox/plugin.ts';
import { vantIconFont } from './scripts/vite/vant-icon-font.ts';

const root = import.meta.dirname;
// The settings file is chosen at build time: SETTINGS=path, else the sandbox's.
const settingsFile = resolve(root, process.env.SETTINGS ?? 'settings/sandbox.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8'));
const withSandbox = process.env.SANDBOX !== 'off';

export default defineConfig({
  root,
  base: './',
  define: { __ORVANE_SETTINGS__: JSON.stringify(settings) },
  plugins: [
    vantIconFont(root),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    screensPlugin(root),
    ...(withSandbox ? [sandboxPlugin()] : []),
  ],
  build: { outDir: process.env.OUT_DIR ?? 'dist', emptyOutDir: true, target: 'es2019', modulePreload: { polyfill: false }, chunkSizeWarningLimit: 600 },
  server: { port: 5173 },
  preview: { port: 4173 },
});
