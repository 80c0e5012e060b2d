import { registerConverters } from '../src/_di/register_converters';
import { Registry, type Token } from '../src/_di/registry';

/** The converters as the container builds them. */
export function converter<T>(token: Token<T>): T {
  const registry = new Registry();
  registerConverters(registry);
  return registry.get(token);
}
