import type { Registry } from './registry';

export function registerApis(_registry: Registry): void {
  // filled as the apis land
}
