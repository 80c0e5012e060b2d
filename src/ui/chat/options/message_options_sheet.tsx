import { Box } from '@mui/material';
import { useRef } from 'react';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import type { NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { moveSheetFocus, useFirstRowFocus } from '../../kit/zb_sheet_rows';
import { ZBReactionsWidget } from '../../kit/zb_reactions_widget';
import type { HomeBloC } from '../home_bloc';
import {
  closeSheet,
  messageOptions,
  runMessageOption,
  systemClipboard,
  type MessageOptionsContext,
} from './message_options';
import { useMemory } from '../../_base/screen_sources';
import { OptionRows } from './option_rows';

/** What the options sheet needs of the home page. */
interface MessageOptionsHost {
  bloc: HomeBloC;
  /** The home page's removal dialog for the message. */
  showRemoveMessageDialog(message: MessageModel): void;
  /** Where copied texts go; the system clipboard unless given. */
  writeClipboard?: (text: string) => Promise<void>;
}

/** The reaction picker: a choice closes it, then toggles that reaction on the message. */
function ReactionPickerSheet({
  bloc,
  message,
  context,
}: {
  bloc: HomeBloC;
  message: MessageModel;
  context: NavigatorState;
}) {
  return (
    <Box role="group" aria-label={R.string.reactions} sx={{ height: 250 }}>
      <ZBReactionsWidget
        onReactionTap={(code) => {
          void closeSheet(context).then(() => bloc.addRemoveReaction(message, code));
        }}
      />
    </Box>
  );
}

/** The sheet's content for the message; `context` is the sheet's navigator. */
export function MessageOptionsSheet({
  host,
  message,
  context,
}: {
  host: MessageOptionsHost;
  message: MessageModel | undefined;
  context: NavigatorState;
}) {
  const { bloc } = host;
  const list = useRef<HTMLDivElement>(null);
  // The finger that held the message down may lift over a row of the sheet that rose under it:
  // only a press that began on the sheet (or a key) chooses a row.
  const pressed = useRef(false);
  const memory = useMemory();
  useFirstRowFocus(list);
  if (!message) return null;
  const options = messageOptions(message, memory.currentMember, bloc.joinedTeam?.team);
  const actions: MessageOptionsContext = {
    message,
    bloc,
    memory,
    navigator: context,
    writeClipboard: host.writeClipboard ?? systemClipboard,
    showRemoveMessageDialog: (m) => {
      host.showRemoveMessageDialog(m);
    },
    openReactionPicker: (m) => {
      showZBModalBottomSheet((c) => <ReactionPickerSheet bloc={bloc} message={m} context={c} />, context);
    },
  };
  return (
    <Box
      ref={list}
      role="group"
      aria-label={R.string.messageOptions}
      data-testid="message-options"
      onKeyDown={moveSheetFocus}
      onPointerDown={() => {
        pressed.current = true;
      }}
      onClickCapture={(event) => {
        if (pressed.current || event.detail === 0) return;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ py: 1 }}
    >
      <OptionRows
        options={options}
        message={message}
        onChoose={(option) => {
          void runMessageOption(option, actions);
        }}
      />
    </Box>
  );
}
