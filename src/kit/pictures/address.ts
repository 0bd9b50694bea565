import { serverBase } from '../../platform/settings';

/**
 * The address of a picture from a reply: one with a scheme (http:, https:, data:, blob:) or
 * starting with "//" is used as it is; one starting with "/" gets the server base address in
 * front; any other text gets the base address and "/" in front. An empty text stays empty.
 */
export function resolvePicture(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (/^(https?:|data:|blob:)/i.test(path) || path.startsWith('//')) return path;
  return serverBase() + (path.startsWith('/') ? '' : '/') + path;
}
