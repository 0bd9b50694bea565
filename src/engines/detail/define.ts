import type { DetailDescriptor } from './types';

export function defineDetail(descriptor: DetailDescriptor): DetailDescriptor {
  return descriptor;
}
