import { Subscription } from 'rxjs';
import type { FolderModel } from '../../domain/file/file_model';
import { onFolderDeletedController, onFolderRenamedController } from '../../rtc/rtc_streams';

/** What keeps the folders it shows current. */
interface FolderEventTarget {
  onFolderRenamed(folder: FolderModel): void;
  onFolderDeleted(folder: FolderModel): void;
}

/** Passes folders renamed and removed on the socket to `target` until unsubscribed. */
export function listenToFolderEvents(target: FolderEventTarget): Subscription {
  const all = new Subscription();
  all.add(
    onFolderRenamedController.subscribe((f) => {
      target.onFolderRenamed(f);
    }),
  );
  all.add(
    onFolderDeletedController.subscribe((f) => {
      target.onFolderDeleted(f);
    }),
  );
  return all;
}
