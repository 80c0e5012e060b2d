import type { Registry } from './registry';

export function registerConverters(_registry: Registry): void {
  // filled as the converters land
}
