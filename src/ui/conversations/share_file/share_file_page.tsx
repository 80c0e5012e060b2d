/*
 * Draws the page that sends a file, or clones a folder, into one chat. The bloc gets the record
 * during the first render; tapping the picker box has it load the chat rows, which a bottom sheet
 * lists, and the tapped row goes back to the bloc as the picked chat, whose title the box then
 * shows. The button hands the comment to the bloc's confirm, and an event on shareResult closes
 * the page. Going back and sharing both close with the bloc's closingValue, read at that moment.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Box, Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { FileModel } from '../../../domain/file/file_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { ChatFormFrame, InfoBox } from '../channel_create/chat_form_sections';
import { ScrollRows } from '../../kit/list_window/scroll_rows';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { PickerBox } from './picker_box';
import { isFolder, ShareFileBloC } from './share_file_bloc';
import { shareRowTitle } from './share_rows';
import { shownFileName } from '../../../utils/text/paragraph_direction';

/**
 * What the share page is opened with (route "ShareFile"): the file or folder record (a folder is
 * cloned), and optionally the team's chats and members for the chooser (the chats and members
 * held in memory otherwise), the team id (the current team otherwise) and the id of the chat
 * holding the file (the record's `cid` otherwise). It closes with the chosen `ChannelModel`, or
 * with nothing when no chat is held as chosen.
 */
export interface ShareFileArguments {
  file: FileModel;
  channels?: ChannelModel[];
  groups?: ChannelModel[];
  ims?: ChannelModel[];
  members?: MemberModel[];
  teamId?: string;
  sourceChannelId?: string;
}

/**
 * Serves both as the height the chooser's styles give headers and rows and as the estimate handed
 * to the list, so one constant keeps the two equal: 20 rows come to 960 px.
 */
const ROW_HEIGHT = 48;

/** Plain elements styled by the list's own sheet: a long list mounts many rows while it scrolls. */
function ChooserRow({
  row,
  chosen,
  onPick,
}: {
  row: DrawerChatModel;
  chosen: boolean;
  onPick: (row: DrawerChatModel) => void;
}) {
  // A header takes no focus and has no click handler, so a section title can't be picked.
  if (!row.isChild) {
    return (
      <div role="heading" aria-level={3} className="share-head">
        {row.title}
      </div>
    );
  }
  const pick = () => {
    onPick(row);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="share-row"
      aria-current={chosen ? 'true' : undefined}
      onClick={pick}
      onKeyDown={(e) => {
        // A div with the role of a button gets no key handling from the browser, so Enter and
        // Space are mapped by hand. Without preventDefault, Space would also scroll the list.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          pick();
        }
      }}
    >
      <span className="share-title">{shareRowTitle(row)}</span>
      {chosen && <CheckIcon sx={{ color: R.color.accentBlue.toCss() }} />}
    </div>
  );
}

/**
 * A chat is keyed by its id, so its row keeps its identity when the rows around it shift. A chat
 * without an id falls back to its index and a header to a prefixed index: at position 0 these are
 * "0" and "h-0", which can't clash.
 */
const chooserKey = (row: DrawerChatModel, i: number) =>
  row.isChild ? (row.channelModel?.id ?? String(i)) : `h-${String(i)}`;

/** The sheet's sectioned list of the team's chats; a tap chooses one and closes the sheet. */
function Chooser({
  rows,
  chosenId,
  onPick,
}: {
  rows: DrawerChatModel[];
  chosenId: string | undefined;
  onPick: (row: DrawerChatModel) => void;
}) {
  return (
    <Box
      role="group"
      aria-label={R.string.selectChannel}
      data-testid="share-chooser"
      sx={{
        height: 'calc(100dvh - 100px)',
        '& .share-head': {
          height: ROW_HEIGHT,
          boxSizing: 'border-box',
          px: 2,
          pt: 2,
          fontSize: 13,
          fontWeight: 600,
          color: R.color.secondaryText.toCss(),
        },
        '& .share-row': {
          height: ROW_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pl: 3,
          pr: 2,
          fontSize: 16,
          color: R.color.black.toCss(),
          cursor: 'pointer',
          userSelect: 'none',
        },
        '& .share-row[aria-current="true"]': { bgcolor: R.color.divider.toCss() },
        '& .share-row:focus-visible': { outline: `2px solid ${R.color.primary.toCss()}`, outlineOffset: -2 },
        '& .share-title': {
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        },
      }}
    >
      <ScrollRows
        items={rows}
        estimate={ROW_HEIGHT}
        itemKey={chooserKey}
        renderItem={(row) => (
          <ChooserRow row={row} chosen={row.isChild && row.channelModel?.id === chosenId} onPick={onPick} />
        )}
      />
    </Box>
  );
}

/**
 * The type line takes contentType first, then mime, then an empty text: a record with only the
 * mime "image/png" reads "image/png".
 */
function FileCard({ file }: { file: FileModel }) {
  const title = file.titleFixed ?? '';
  // Can be undefined, in which case the date line below is left out.
  const date = CalendarUtils.showInFormat(R.string.dateFormat1, file.ts);
  return (
    <Card
      variant="outlined"
      sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}
      data-testid="share-file-card"
    >
      <ZBNetworkImage
        imageUrl={file.link}
        placeholderImage={R.image.logo}
        mimeType={file.mime ?? ''}
        width={80}
        height={80}
        label={title}
      />
      <Box sx={{ minWidth: 0 }}>
        <ZBTextWidget
          text={shownFileName(title)}
          dir="auto"
          fontWeight={700}
          maxLines={2}
          color={R.color.black}
        />
        <ZBTextWidget text={file.contentType ?? file.mime ?? ''} size={12} color={R.color.secondaryText} />
        {date !== undefined && <ZBTextWidget text={date} size={12} color={R.color.secondaryText} />}
      </Box>
    </Card>
  );
}

/** Shares a file, or clones a folder, into a chat chosen from the team's chats. */
export function ShareFilePage(args: ShareFileArguments) {
  const bloc = useStateWithBloC(ShareFileBloC, 'ShareFilePage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  const { file } = args;
  // The state initialiser ties initData to mounting: it runs before the stream is read below and
  // before back can ask for closingValue. Later renders skip it, so a changed file in the
  // arguments doesn't reach the bloc, and the text controller survives each redraw with what was
  // typed.
  const [{ folder, comment }] = useState(() => {
    bloc.initData(file, { teamId: args.teamId, sourceChannelId: args.sourceChannelId });
    return { folder: isFolder(file), comment: new TextEditingController() };
  });
  const picked = useStream(bloc.pickedChannelResult);
  const back = () => {
    close(bloc.closingValue);
  };
  // The back step shares its handler with the frame's back button, so both return the same value
  // to the caller.
  useBackStep(back);

  // Without a dependency list the subscription is renewed after each render, so the handler uses
  // the close function of the latest one.
  useEffect(() => {
    const shared = bloc.shareResult.subscribe(() => {
      close(bloc.closingValue);
    });
    // Ending the former subscription keeps a single subscriber; otherwise one share would call
    // close once for each past render.
    return () => {
      shared.unsubscribe();
    };
  });

  const openChooser = () => {
    unfocusPrimary();
    const { channels, groups, ims, members } = args;
    // A list the caller left out becomes an absent key rather than an explicit undefined. An empty
    // array is truthy, so it is still passed on as given.
    bloc.loadChannels({
      ...(channels ? { channels } : {}),
      ...(groups ? { groups } : {}),
      ...(ims ? { ims } : {}),
      ...(members ? { members } : {}),
    });
    let rows: DrawerChatModel[] = [];
    // Subscribing and unsubscribing at once reads the rows the stream holds now. It relies on
    // loadChannels having emitted before it returns; the sheet then shows this snapshot, and rows
    // emitted later don't enter it.
    bloc.channelsResult.subscribe((r) => (rows = r)).unsubscribe();
    showZBModalBottomSheet(
      (sheet) => (
        <Chooser
          rows={rows}
          chosenId={bloc.pickedChannel?.channelModel?.id}
          onPick={(row) => {
            // The choice is stored before the sheet closes, and pop gets the sheet's own navigator
            // so that the page beneath stays open.
            bloc.pickChannel(row);
            NavigationUtils.pop(sheet);
          }}
        />
      ),
      navigator,
    );
  };

  const boxText = picked ? shareRowTitle(picked) : R.string.selectChannel;
  return (
    <ChatFormFrame
      title={folder ? R.string.cloneFolder : R.string.shareFile}
      loading={bloc.isLoadingStream}
      onBack={back}
    >
      <FileCard file={file} />
      <PickerBox label={R.string.channel} text={boxText} onTap={openChooser} />
      {folder ? (
        <InfoBox>
          <ZBTextWidget text={R.string.cloneFolderInfo} size={14} color={R.color.labelText} />
        </InfoBox>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <ZBTextWidget
            text={R.string.addCommentOptional}
            size={14}
            fontWeight={500}
            color={R.color.secondaryText}
          />
          <ZBTextFieldWidget controller={comment} ariaLabel={R.string.addCommentOptional} minLines={2} />
        </Box>
      )}
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget
          text={folder ? R.string.cloneFolder : R.string.share}
          onPressed={() => {
            // A folder has no comment field, so its comment is passed as empty. The promise isn't
            // awaited here, since the page closes through shareResult.
            void bloc.confirm(folder ? '' : comment.text);
          }}
        />
      </Box>
    </ChatFormFrame>
  );
}
