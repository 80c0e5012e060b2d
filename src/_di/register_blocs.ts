import type { Registry } from './registry';
import { ZBUriResolverBloC } from '../ui/_base/base_bloc';
import { MeetingBloC } from '../ui/meeting/meeting_bloc';

export function registerBlocs(registry: Registry): void {
  registry.registerFactory(ZBUriResolverBloC, () => new ZBUriResolverBloC());
  registry.registerFactory(MeetingBloC, () => new MeetingBloC());
}
