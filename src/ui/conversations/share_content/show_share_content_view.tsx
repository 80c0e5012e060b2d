import type { ShareContentModel } from '../../../domain/common/common_models';
import { readSharedFile } from '../../../platform/shared_file';
import { loadPage } from '../../_base/load_page';
import type { NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';

/** Opens the sheet that posts what another app shared into a chat; its code loads with the first share. */
export function showShareContentView(context: NavigatorState, share: ShareContentModel): void {
  // Read at once: the home screen lets the intake forget the share right after this.
  const file = share.isFile ? readSharedFile(share.value ?? '') : undefined;
  // A failure shows on the sheet; it is not left unhandled meanwhile.
  file?.catch(() => undefined);
  void loadPage(() => import('./share_external_widget')).then(({ ShareExternalWidget }) => {
    showZBModalBottomSheet(
      (sheet) => (
        <ShareExternalWidget value={share.value ?? ''} isFile={share.isFile} context={sheet} file={file} />
      ),
      context,
    );
  });
}
