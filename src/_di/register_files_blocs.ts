/*
 * Ties the files explorer to the shared services, handing it some as objects and others as
 * functions it calls when it needs them.
 */
import type { Registry } from './registry';
import { Injector } from './injector';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IFileRepository } from '../domain/file/i_file_repository';
import { FilesExplorerBloC } from '../ui/files/files_explorer_bloc';

/** The files explorer's logic object, one per screen. */
export function registerFilesBlocs(registry: Registry): void {
  // The last three arguments are closures, so the file repository, the base address and the
  // member's id are looked up at each call. Passing plain values would freeze what held when the
  // screen opened; without a current member, the id falls back to a fixed string.
  registry.registerFactory(
    FilesExplorerBloC,
    (r) =>
      new FilesExplorerBloC(
        r.get(IFileRepository),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        (file) => r.get(IFileRepository).openFile(file),
        () => Injector.instance.apiBaseUrl,
        () => r.get(InMemoryData).currentMember?.id ?? '',
      ),
  );
}
