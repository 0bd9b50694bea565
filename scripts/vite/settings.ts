// The settings a build puts into its pages, from the one settings file chosen at build time.
// Whatever goes in can be read by anyone who opens the app, so the WeChat application secret goes
// in only when there is no code exchange on the operator's side to keep it, and then the build
// says so.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export interface PageSettings {
  /** the settings as the pages get them */
  settings: Record<string, unknown>;
  /** the pages carry the WeChat application secret */
  secretInPages: boolean;
}

export function pageSettings(file: string): PageSettings {
  const { wechatAppSecret, ...rest } = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const wechatCodeExchange = typeof rest.wechatCodeExchange === 'string' ? rest.wechatCodeExchange : '';
  if (wechatCodeExchange) return { settings: { ...rest, wechatCodeExchange }, secretInPages: false };
  return { settings: { ...rest, wechatCodeExchange, wechatAppSecret }, secretInPages: true };
}

export function secretWarningText(settingsFile: string): string {
  return (
    `warning: the WeChat application secret of ${settingsFile} ships inside the built pages, where ` +
    'anyone who opens the app can read it. Set "wechatCodeExchange" to the code exchange on the ' +
    "operator's side to keep the secret off the phone."
  );
}

/** Prints the warning when a build puts the secret into the pages. */
export function secretWarning(settingsFile: string, secretInPages: boolean): Plugin {
  return {
    name: 'orvane-secret-warning',
    apply: 'build',
    configResolved(config) {
      if (secretInPages) config.logger.warn(secretWarningText(settingsFile));
    },
  };
}
