import type { Registry } from './registry';
import { ZBUriResolverBloC } from '../ui/_base/base_bloc';

export function registerBlocs(registry: Registry): void {
  registry.registerFactory(ZBUriResolverBloC, () => new ZBUriResolverBloC());
}
