import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../../kit/zb_cupertino_dialog_widget';

/** Asks before a removal: `onOk` runs once the person agrees; a cancel pops with `cancelResult`. */
export function confirmRemoval(
  navigator: NavigatorState,
  { title, message, cancelResult }: { title: string; message: string; cancelResult?: string },
  onOk: () => void,
): void {
  void showCupertinoDialog(navigator, (dialog) => (
    <ZBCupertinoDialogWidget
      title={title}
      message={message}
      onOk={() => {
        NavigationUtils.pop(dialog);
        onOk();
      }}
      onCancel={() => {
        NavigationUtils.pop(dialog, { result: cancelResult });
      }}
    />
  ));
}

/** Asks before a message (a reply, a comment) is removed; `onRemove` runs once the person agrees. */
export function confirmMessageRemoval(navigator: NavigatorState, onRemove: () => void): void {
  confirmRemoval(
    navigator,
    { title: R.string.deleteMessageTitle, message: R.string.deleteMessageContent },
    onRemove,
  );
}
