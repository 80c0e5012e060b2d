/*
 * Lets the user send text or a file that came in from another app to a chat they pick. The sheet
 * starts the team load; picking a team and then a chat hands each choice to the bloc, whose
 * streams feed the two picker boxes and the progress row back into the render. A shared file takes
 * a second path: a hook turns its stored path into a File and an object URL, and the upload waits
 * for that File. The hook also owns the clean-up, so the URL and the stored copy are let go once
 * the sheet is gone.
 */
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, Card, LinearProgress, List, ListItemButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import type { TeamModel } from '../../../domain/team/team_model';
import { readSharedFile, releaseSharedFile } from '../../../platform/shared_file';
import { FileManager } from '../../../utils/file_manager';
import { ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { PickerBox } from '../share_file/picker_box';
import { teamTitleFixed as teamTitle } from '../../onboarding/team_list/team_bloc';
import { ShareExternalBloC, shareRowLabel } from './share_external_bloc';
import { openFileSafely } from '../../../platform/file_open';

/**
 * Fixed height of the sheet; the inner box scrolls, so a long name or the progress row does not
 * make the sheet grow.
 */
const SHARE_SHEET_HEIGHT = 400;
/**
 * Side of the square preview, shared by the button and both images so that swapping the icon for
 * the real picture does not shift the layout.
 */
const PREVIEW = 80;

interface ShareExternalWidgetProps {
  /** The shared text, or the address of the shared file. */
  value: string;
  /**
   * Decides how `value` is treated: true makes it a path to read and upload, false makes it the
   * text to post as it stands.
   */
  isFile: boolean;
  /** The sheet's own context: popping it closes the sheet. */
  context: NavigatorState;
  /** The shared file, already being read; read here when not given. */
  file?: Promise<File> | undefined;
}

/** The picture of a shared file by its type: none for a picture (the file itself), else the icon of its kind. */
function previewOf(mimeType: string): string | undefined {
  // Undefined is an answer here, not a gap: 'image/png' ends on this line, and the caller then
  // shows the file's own object URL, or the image icon until that URL exists.
  if (mimeType.startsWith('image')) return undefined;
  if (mimeType.startsWith('video') || mimeType.startsWith('audio')) return R.image.videoIcon;
  return R.image.fileIcon;
}

// A release waits a tick: React's development double-mount reads the same file again.
const pendingRelease = new Map<string, ReturnType<typeof setTimeout>>();

/** The shared file, read from where the service worker kept it, and let go when the sheet closes. */
function useSharedFile(path: string, isFile: boolean, reading: Promise<File> | undefined) {
  // Starts empty while the read runs; `file` and `url` are then set together, so a render does not
  // see one without the other.
  const [state, setState] = useState<{ file?: File; url?: string; failed?: boolean }>({});
  useEffect(() => {
    if (!isFile) return;
    // Calls off a release that an earlier cleanup for this path has queued. Without it, an unmount
    // followed at once by a mount would let the stored file go while the new mount is using it.
    // With nothing queued, `clearTimeout(undefined)` does nothing.
    clearTimeout(pendingRelease.get(path));
    pendingRelease.delete(path);
    let live = true;
    let url: string | undefined;
    // Prefers the read the opener has already begun, so the file is not read a second time; the
    // fallback serves a sheet opened with only a path.
    (reading ?? readSharedFile(path)).then(
      (file) => {
        // If the cleanup ran first, no URL may be created here: nothing would be left to revoke
        // it, and the state would belong to a closed sheet.
        if (!live) return;
        url = URL.createObjectURL(file);
        setState({ file, url });
      },
      () => {
        if (live) setState({ failed: true });
      },
    );
    // Runs when the sheet closes or an input changes. `url` belongs to this run of the effect, so
    // only the URL made by this run is revoked, and none if the read had not finished.
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
      // Keyed by path so that a later mount of the same file can find the timer and cancel it. The
      // entry is removed as the timer fires, which keeps the map to releases still waiting; a
      // failed release is swallowed because no sheet is left to show it.
      pendingRelease.set(
        path,
        setTimeout(() => {
          pendingRelease.delete(path);
          void releaseSharedFile(path).catch(() => undefined);
        }, 0),
      );
    };
  }, [path, isFile, reading]);
  return state;
}

function TeamList({ teams, onPick }: { teams: TeamModel[]; onPick: (team: TeamModel) => void }) {
  return (
    <List aria-label={R.string.yourTeams} sx={{ py: 0 }}>
      {teams.map((team) => (
        <Box key={team.id} component="li" sx={{ listStyle: 'none' }}>
          <ListItemButton
            onClick={() => {
              onPick(team);
            }}
            sx={{ gap: 1.5, py: 1.25 }}
          >
            <ZBAvatar photo={team.photo} size={36} />
            <ZBTextWidget text={teamTitle(team)} fontWeight={700} maxLines={1} />
          </ListItemButton>
          <ZBDividerWidget />
        </Box>
      ))}
    </List>
  );
}

/**
 * Takes one flat list in which header rows (`isChild` false) and chat rows alternate. Only chat
 * rows get a button, so a header cannot be picked. A header's key comes from its type alone, so a
 * type may head just one section. Chats whose id starts with 'i' use the shared label helper;
 * others show the title trimmed and lower-cased, '  Sales' as 'sales'.
 */
function ChatList({ rows, onPick }: { rows: DrawerChatModel[]; onPick: (row: DrawerChatModel) => void }) {
  return (
    <List aria-label={R.string.channels} sx={{ py: 0 }}>
      {rows.map((row, i) =>
        row.isChild ? (
          <Box key={row.channelModel?.id ?? i} component="li" sx={{ listStyle: 'none' }}>
            <ListItemButton
              onClick={() => {
                onPick(row);
              }}
              sx={{ pl: 3, py: 1 }}
            >
              <ZBTextWidget
                text={
                  row.channelModel?.id?.startsWith('i') === true
                    ? shareRowLabel(row)
                    : row.title.trim().toLowerCase()
                }
                maxLines={1}
              />
            </ListItemButton>
          </Box>
        ) : (
          <Box
            key={`h-${String(row.drawerHeaderChatType)}`}
            component="li"
            sx={{ listStyle: 'none', px: 2, pt: 2, pb: 0.5 }}
          >
            <ZBTextWidget text={row.title} size={13} fontWeight={600} color={R.color.secondaryText} />
          </Box>
        ),
      )}
    </List>
  );
}

/** The sheet that posts content shared by another app into a chat of one of the user's teams. */
const NO_TEAMS: TeamModel[] = [];
/**
 * Both empty lists live at module level so that the stream defaults keep one identity; a literal
 * `[]` in the component would be a new array on each render.
 */
const NO_CHATS: DrawerChatModel[] = [];

export function ShareExternalWidget({ value, isFile, context, file }: ShareExternalWidgetProps) {
  const bloc = useStateWithBloC(ShareExternalBloC, 'ShareExternalWidget');
  const navigator = useNavigator();
  // For shared text `value` is no path; `isFile` false makes the hook return early, and its state
  // stays empty.
  const shared = useSharedFile(value, isFile, file);
  // Worked out once, from the path and not from the file's content, so the type line and the icon
  // are there before the read ends.
  const [mimeType] = useState(() => (isFile ? FileManager.mimeTypeOf(value) : ''));
  // Until the file is read, the name is the decoded last part of the path: '/in/my%20plan.pdf'
  // gives 'my plan.pdf'. Without a slash `lastIndexOf` returns -1, and the slice starts at 0 and
  // keeps the whole value.
  const name = isFile
    ? (shared.file?.name ?? decodeURIComponent(value.slice(value.lastIndexOf('/') + 1)))
    : '';
  const pickedTeam = useStream(bloc.pickedTeamResult);
  const pickedChannel = useStream(bloc.pickedChannelResult);
  const uploading = useStream(bloc.uploadingResult, false);
  // A fraction of one, scaled for the bar further down: 0.376 becomes 38 of 100.
  const progress = useStream(bloc.progressResult, 0);
  const teams = useStream(bloc.teamsResult, NO_TEAMS);
  const chatRows = useStream(bloc.channelsResult, NO_CHATS);

  useEffect(() => {
    void bloc.loadTeams();
  }, [bloc]);

  const navBack = () => {
    NavigationUtils.pop(context);
  };

  // The guards run in order: a running upload ignores the press, a missing chat gives the toast,
  // and a file not yet read sends nothing. The chat is taken from the bloc at the moment of the
  // press, not from the value rendered last.
  const share = () => {
    if (bloc.isUploading()) return;
    const row = bloc.pickedChannel;
    if (!row) {
      ToastUtil.showToast(R.string.needToSelectChannel);
      return;
    }
    // Carries the sheet's own context along with the ids, so the bloc is handed the sheet this
    // share belongs to. Missing ids become empty strings.
    const target = {
      bottomModalContext: context,
      channelId: row.channelModel?.id ?? '',
      teamId: bloc.pickedTeam?.id ?? '',
    };
    if (isFile) {
      if (!shared.file) return;
      void bloc.uploadFile(shared.file, target);
    } else void bloc.shareText(value, target);
  };

  // The picker opens on the surrounding navigator as a sheet of its own, so popping `sheet` closes
  // the picker and leaves the share sheet open. It is popped before `pickTeam` is called, and the
  // result is not awaited.
  const showTeams = () => {
    showZBModalBottomSheet(
      (sheet) => (
        <TeamList
          teams={teams}
          onPick={(team) => {
            NavigationUtils.pop(sheet);
            void bloc.pickTeam(team);
          }}
        />
      ),
      navigator,
    );
  };

  const showChannels = () => {
    showZBModalBottomSheet(
      (sheet) => (
        <ChatList
          rows={chatRows}
          onPick={(row) => {
            bloc.pickChannel(row);
            NavigationUtils.pop(sheet);
          }}
        />
      ),
      navigator,
    );
  };

  const preview = previewOf(mimeType);
  return (
    <Box
      role="region"
      aria-label={R.string.share}
      sx={{ position: 'relative', height: SHARE_SHEET_HEIGHT, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2, pb: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <ZBButtonWidget
            text={R.string.cancel}
            color={R.color.red}
            onPressed={() => {
              // Comes before the pop, so a post under way is told to stop while the sheet still
              // exists.
              bloc.cancelTokenPost();
              navBack();
            }}
          />
          <ZBButtonWidget text={R.string.share} color={R.color.green} onPressed={share} />
        </Box>

        <Card variant="outlined" sx={{ mt: 2, p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
          {isFile ? (
            <>
              <ButtonBase
                aria-label={`${R.string.open} ${name}`}
                disabled={shared.file === undefined}
                onClick={() => {
                  // A file shared in from elsewhere is outside input: open it like a service file.
                  if (shared.file !== undefined)
                    void openFileSafely(shared.file, shared.file.name, shared.file.type);
                }}
                sx={{
                  width: PREVIEW,
                  height: PREVIEW,
                  flexShrink: 0,
                  borderRadius: '4px',
                  overflow: 'hidden',
                }}
              >
                {preview === undefined && shared.url !== undefined ? (
                  <img
                    src={shared.url}
                    alt=""
                    width={PREVIEW}
                    height={PREVIEW}
                    style={{ objectFit: 'cover' }}
                  />
                ) : (
                  <img
                    src={assetUrl(preview ?? R.image.imageIcon)}
                    alt=""
                    width={PREVIEW}
                    height={PREVIEW}
                    style={{ objectFit: 'cover' }}
                  />
                )}
              </ButtonBase>
              <Box sx={{ minWidth: 0 }}>
                <ZBTextWidget text={name} fontWeight={700} maxLines={2} color={R.color.black} />
                <ZBTextWidget text={mimeType} size={12} color={R.color.secondaryText} />
              </Box>
            </>
          ) : (
            <ZBTextWidget text={value} maxLines={5} color={R.color.black} />
          )}
        </Card>

        <PickerBox
          spaced
          label={R.string.yourTeams}
          text={pickedTeam ? teamTitle(pickedTeam) : R.string.selectChannel}
          onTap={showTeams}
        />
        <PickerBox
          spaced
          label={R.string.channels}
          text={pickedChannel ? shareRowLabel(pickedChannel) : R.string.selectChannel}
          onTap={showChannels}
        />

        {uploading ? (
          <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
            <LinearProgress
              variant="determinate"
              value={Math.round(progress * 100)}
              aria-label={name}
              sx={{
                flex: 1,
                height: 6,
                borderRadius: 3,
                bgcolor: R.color.divider.toCss(),
                '& .MuiLinearProgress-bar': { bgcolor: R.color.primary.toCss(), transition: 'none' },
              }}
            />
            <ZBIconButtonWidget
              icon={<Close />}
              label={`${R.string.cancel} ${name}`}
              onPressed={() => {
                // The same call as the Cancel button at the top, but without closing the sheet:
                // the picked team and chat stay on screen.
                bloc.cancelTokenPost();
              }}
            />
          </Box>
        ) : null}
      </Box>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
