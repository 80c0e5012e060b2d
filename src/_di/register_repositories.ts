import type { Registry } from './registry';

export function registerRepositories(_registry: Registry): void {
  // filled as the repositories land
}
