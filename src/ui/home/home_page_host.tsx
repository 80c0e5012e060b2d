/*
 * Gives the message list its two ways to reach the page around it: opening the files page by its
 * route name, and asking before the selected message is deleted. Both work on the navigator passed
 * in, and the deletion itself is left to the bloc.
 */
import { R } from '../../_res/r';
import { startInBackground } from '../../utils/background';
import { NavigationUtils } from '../_base/navigation_utils';
import type { NavigatorState } from '../_base/navigator';
import { ZBCupertinoDialogWidget, showCupertinoDialog } from '../_zb_widget/zb_cupertino_dialog_widget';
import type { HomeBloC } from './home_bloc';
import type { MessageListHost } from './message_list/zb_message_list_widget';

/** What the chat screen offers the message list and the options sheet. */
export function homePageHost(
  navigator: NavigatorState,
  bloc: Pick<HomeBloC, 'deleteMessage'>,
): MessageListHost {
  return {
    // Without options both arguments go out as undefined, so the files page gets the same two keys
    // either way.
    navigateToFiles: (options = {}) => {
      void NavigationUtils.pushNamed(navigator, NavigationUtils.FilesRoute, {
        channelModel: options.channelModel,
        selectedFolder: options.selectedFolder,
      });
    },
    showRemoveMessageDialog: () => {
      void showCupertinoDialog(navigator, (dialog) => (
        <ZBCupertinoDialogWidget
          title={R.string.deleteMessageTitle}
          message={R.string.deleteMessageContent}
          okText={R.string.ok}
          onCancel={() => {
            NavigationUtils.pop(dialog);
          }}
          onOk={() => {
            // `dialog` is the navigator handed to the builder, and popping comes first because the
            // timer below only queues the deletion.
            NavigationUtils.pop(dialog);
            // The dialog is gone before the message goes.
            setTimeout(() => {
              startInBackground(() => bloc.deleteMessage());
            }, 0);
          }}
        />
      ));
    },
  };
}
