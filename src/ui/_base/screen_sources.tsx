import { createContext, useContext } from 'react';
import { Injector } from '../../_di/injector';
import { FileCacheManager } from '../../data/file_cache_manager';
import { InMemoryData } from '../../data/in_memory_data';

/** What widgets draw from beyond their props: the members and chats in memory, and cached files. */
interface ScreenSources {
  readonly memory: InMemoryData | undefined;
  readonly files: FileCacheManager | undefined;
}

/** The running app's sources, read when used, once its container is filled (nothing before). */
const containerSources: ScreenSources = {
  get memory() {
    return Injector.isReady ? Injector.instance.getDependency(InMemoryData) : undefined;
  },
  get files() {
    return Injector.isReady ? Injector.instance.getDependency(FileCacheManager) : undefined;
  },
};

const ScreenSourcesContext = createContext<ScreenSources | undefined>(undefined);

/** A page hands its widgets their sources; without one they are the running app's. */
export const ScreenSourcesProvider = ScreenSourcesContext.Provider;

/** The sources of the page this widget is drawn in. */
export function useScreenSources(): ScreenSources {
  return useContext(ScreenSourcesContext) ?? containerSources;
}

/** The members and chats in memory, for a screen beyond sign-in (its container is filled). */
export function useMemory(): InMemoryData {
  const { memory } = useScreenSources();
  if (!memory) throw new Error('No data in memory for this screen');
  return memory;
}

/** The file cache, for a screen beyond sign-in (its container is filled). */
export function useFiles(): FileCacheManager {
  const { files } = useScreenSources();
  if (!files) throw new Error('No file cache for this screen');
  return files;
}
