import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { relative, resolve } from 'node:path';
import { screensPlugin } from './scripts/vite/screens.ts';
import { sandboxPlugin } from './sandbox/plugin.ts';
import { vantIconFont } from './scripts/vite/vant-icon-font.ts';
import { pageSettings, secretWarning } from './scripts/vite/settings.ts';

const root = import.meta.dirname;
// The settings file is chosen at build time: SETTINGS=path, else the sandbox's.
const settingsFile = resolve(root, process.env.SETTINGS ?? 'settings/sandbox.json');
const { settings, secretInPages } = pageSettings(settingsFile);
const withSandbox = process.env.SANDBOX !== 'off';

// Vant's style entries bring the styles of every component a component may draw. The page kit's
// dialog overlay and toast never draw a Vant icon (no close icon, no success or fail toast), so
// their entries leave out the icon stylesheet, which every screen would otherwise download.
// Components that do draw icons (a popup with a close icon, the image preview) keep it.
const WITHOUT_ICONS = /vant\/es\/(dialog|toast)\/style\/index\.mjs$/;
const vantStylesWithoutIcons = (): Plugin => ({
  name: 'orvane-vant-styles-without-icons',
  enforce: 'pre',
  transform(code, id) {
    if (!WITHOUT_ICONS.test(id.split('?')[0])) return null;
    return { code: code.replace(/^import "\.\.\/\.\.\/icon\/index\.css";\n?/m, ''), map: null };
  },
});

// What turns the source into the app's modules. The build draws each screen's frame with modules
// compiled the same way (see scripts/vite/frame-render.ts), so it makes the plugins afresh for it.
const compile = () => [
  vantIconFont(root),
  vantStylesWithoutIcons(),
  // no screen or kit component is written with the Options API (nor is any Vant component the
  // app uses; Vant's Lazyload plugin would be), so Vue is built without it
  vue({ features: { optionsAPI: false } }),
  Components({ resolvers: [VantResolver()], dts: false }),
];

export default defineConfig({
  root,
  base: './',
  define: { __ORVANE_SETTINGS__: JSON.stringify(settings) },
  plugins: [
    secretWarning(relative(root, settingsFile), secretInPages),
    ...compile(),
    screensPlugin(root, compile),
    ...(withSandbox ? [sandboxPlugin()] : []),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2019',
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
