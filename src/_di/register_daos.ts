import type { Registry } from './registry';

export function registerDaos(_registry: Registry): void {
  // filled as the daos land
}
