/*
 * Shows the chats that can be browsed and, inside one, its folders and files, with the dialogs to
 * upload, share, rename and delete. The state lives in the bloc: the page reads the model, the
 * view mode and the uploads from its streams, and taps call bloc methods instead of changing what
 * is drawn here. The model chooses between the root view, with its sections of chats, and the
 * container view, with folders in a plain grid and files in `WindowedFiles`. Handlers passed to
 * file tiles must keep their identity between renders, as the tiles are memoized.
 */
import { Box, IconButton, LinearProgress } from '@mui/material';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import GridViewIcon from '@mui/icons-material/GridView';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import ViewListIcon from '@mui/icons-material/ViewList';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { assetUrl } from '../../_res/app_image';
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { FileModel, FolderModel } from '../../domain/file/file_model';
import type { MemberModel } from '../../domain/user/member_model';
import { PickerPermissionError } from '../../platform/file_picker';
import { FileViewMode } from '../../utils/enums';
import { FileManager } from '../../utils/file_manager';
import { nextTask } from '../../utils/scheduling';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBDividerWidget } from '../_zb_widget/zb_divider_widget';
import { ZBLoadingWidget } from '../_zb_widget/zb_loading_widget';
import { ZBMainAppBarWidget } from '../_zb_widget/zb_main_app_bar_widget';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ExplorerColor } from './explorer_colors';
import type { FileModelUI } from './file_model_ui';
import { FilesExplorerBloC, type UploadUI } from './files_explorer_bloc';
import {
  showDialogDelete,
  showDialogInput,
  showDialogPermissions,
  showFileOptions,
  showFolderOptions,
  showSourceSelector,
  type ItemActions,
  type PickSource,
} from './files_explorer_sheets';
import { ZBBreadCrumbItemWidget } from './zb_breadcrumb_item_widget';
import { ZBFileWidget } from './zb_file_widget';
import { ZBFolderWidget } from './zb_folder_widget';
import { WindowedFiles, type TilePlace } from './windowed_files';

/** What the explorer is opened with; all of it is optional. */
export interface FilesExplorerPageProps {
  channels?: ChannelModel[];
  groups?: ChannelModel[];
  ims?: ChannelModel[];
  members?: MemberModel[];
  /**
   * Passed to the first `initView` together with `selectedFolder`; `toRoot` leaves both out.
   */
  channelModel?: ChannelModel;
  selectedFolder?: FolderModel;
}

/** How far from the end of the list the next page is asked for. */
const PAGE_AHEAD_PX = 100;

/**
 * Both flags must be exactly true, so a chat that lacks one is left out, as is an absent chat. As
 * a type guard it also lets callers read the chat without another check.
 */
const qualifies = (c: ChannelModel | undefined): c is ChannelModel => c?.joined === true && c.open === true;

function Grid({
  columns,
  ratio,
  children,
  label,
}: {
  columns: number;
  ratio: number;
  children: ReactNode;
  label?: string;
}) {
  // `minmax(0, 1fr)` keeps a long name from widening its column, and the height of a cell follows
  // from its width through `ratio`. All children are mounted here, unlike in `WindowedFiles`;
  // `contentVisibility` only lets the browser skip drawing the contents of those away from the
  // view.
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
        gap: '8px',
        '& > *': {
          aspectRatio: String(ratio),
          minWidth: 0,
          contentVisibility: 'auto',
          containIntrinsicSize: 'auto 80px',
        },
      }}
    >
      {children}
    </Box>
  );
}

function Header({ text, icon, action }: { text: string; icon?: ReactNode; action?: ReactNode }) {
  // The box around the divider takes the width left over, which pushes `action` to the far edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 35 }}>
      {icon}
      <Box component="h2" sx={{ m: 0, flexShrink: 0, display: 'flex' }}>
        <ZBTextWidget text={text.toUpperCase()} color={ExplorerColor.black} size={14} fontWeight={600} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ZBDividerWidget />
      </Box>
      {action}
    </Box>
  );
}

function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={{ p: 0 }}>
      <AddCircleOutlineIcon sx={{ fontSize: 35, color: ExplorerColor.blue.toCss() }} />
    </IconButton>
  );
}

function Uploads({ uploads, onCancel }: { uploads: UploadUI[]; onCancel: (key: number) => void }) {
  // Nothing at all is drawn without uploads, so the top margin does not leave a gap.
  if (uploads.length === 0) return null;
  // Rows are keyed and cancelled by `key`, so two uploads of the same name stay apart. `progress`
  // is a fraction: 0.426 becomes 43 on the bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: '10px' }}>
      {uploads.map((u) => (
        <Box key={u.key} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ZBTextWidget
              text={`${R.string.uploading}: ${u.name}`}
              color={ExplorerColor.black}
              size={12}
              maxLines={1}
            />
            <LinearProgress
              variant="determinate"
              value={Math.round(u.progress * 100)}
              aria-label={`${R.string.uploading}: ${u.name}`}
            />
          </Box>
          <IconButton
            aria-label={`${R.string.cancelUpload}: ${u.name}`}
            onClick={() => {
              onCancel(u.key);
            }}
            size="small"
          >
            <CloseIcon />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}

/** A file tile whose handlers stay the same, so that a new page draws only its own tiles. */
const FileTile = memo(function FileTile({
  file,
  mode,
  onOptions,
  top,
  left,
  width,
  height,
}: {
  file: FileModel;
  mode: FileViewMode;
  /**
   * Must be the same function from render to render; a new one would make the memo useless for
   * every tile on view.
   */
  onOptions: (file: FileModel) => void;
} & TilePlace) {
  // `ZBFileWidget` is memoized as well. When only the tile's place changes, this wrapper draws
  // again, but the widget is skipped because its file, mode and handlers are unchanged.
  const onLongPress = useCallback(() => {
    onOptions(file);
  }, [file, onOptions]);
  return (
    <div role="listitem" className="zbf-cell" style={{ top, left, width, height }}>
      <ZBFileWidget file={file} viewMode={mode} onTap={noop} onLongPress={onLongPress} />
    </div>
  );
});

/** Every chat's folders and files, under a breadcrumb of the way taken. */
export function FilesExplorerPage(props: FilesExplorerPageProps) {
  const { channels, groups, ims, members, channelModel, selectedFolder } = props;
  const bloc = useStateWithBloC(FilesExplorerBloC, 'FilesExplorerPage');
  const navigator = useNavigator();
  // Undefined until the stream gives its first model; until then the crumb strip and the scroll
  // area stay empty.
  const ui = useStream(bloc.fileModelUIStream, undefined);
  const mode = useStream(bloc.viewModeStream, FileViewMode.grid);
  const uploads = useStream(bloc.uploadsStream, []);
  const opening = useRef(false);
  // Kept in state rather than in a ref: setting it draws the page again once the element exists,
  // and `WindowedFiles` then receives the element it has to follow.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    // The effect runs again whenever a list from the caller is a new array. The ref lets only the
    // first run through, so that such a change does not restart the explorer while someone is deep
    // in a folder.
    if (opening.current) return;
    opening.current = true;
    bloc.listenToEvents();
    void bloc.initView(members, channels, groups, ims, channelModel, selectedFolder);
  }, [bloc, members, channels, groups, ims, channelModel, selectedFolder]);

  const toRoot = useCallback(
    (model: FileModelUI) => {
      // The two undefined arguments are the starting chat and folder, left out so that the first
      // opening is not repeated. The container map of the current model is handed on.
      void bloc.initView(members, channels, groups, ims, undefined, undefined, {
        containerMap: model.containerMap,
      });
    },
    [bloc, members, channels, groups, ims],
  );

  const openChat = (_: FileModelUI, chat: ChannelModel) => {
    void bloc.openChat(chat);
  };

  // First link of a chain: these actions feed `fileOptions`, which each `FileTile` gets as
  // `onOptions`. A caller that passes a new `channels` array at each render breaks the chain, and
  // all the tiles on view draw again.
  const actions = useMemo<ItemActions>(
    () => ({
      copyLink: (folder) => {
        void (async () => {
          const link = await bloc.conformFolderLink(folder);
          // `window.` is needed, as `navigator` in this scope is the app's own. A refused
          // clipboard write is swallowed, so the toast with the link still follows.
          await window.navigator.clipboard.writeText(link).catch(() => undefined);
          bloc.showLinkToast(link);
        })();
      },
      share: (item) => {
        // The current channel is read from the bloc when the share begins, not from the rendered
        // `ui`, so the memo does not have to depend on the model.
        void NavigationUtils.pushNamed(navigator, NavigationUtils.ShareFileRoute, {
          file: item,
          channels,
          groups,
          ims,
          members,
          teamId: bloc.teamId,
          sourceChannelId: bloc.fileModelUI?.currentChannelId ?? '',
        });
      },
      download: (file) => {
        void bloc.downloadFile(file);
      },
      rename: (folder) => {
        showDialogInput(navigator, {
          title: R.string.renameFolder,
          inputName: R.string.newName,
          okName: R.string.rename,
          initial: folder.titleFixed ?? '',
          onName: (name) => {
            void bloc.renameFolder(folder.id ?? '', name);
          },
        });
      },
      remove: (item) => {
        // An entry without the `folder` flag is treated as a file, in the dialog and in the call
        // alike. The deletion runs only from the dialog's callback.
        showDialogDelete(navigator, item.folder === true, () => {
          void bloc.deleteFile(item.id ?? '', { isFolder: item.folder === true });
        });
      },
    }),
    [bloc, navigator, channels, groups, ims, members],
  );

  const fileOptions = useCallback(
    (file: FileModel) => {
      // The right to change the file is asked for when the options open, not when the tile is
      // drawn, so a tile drawn earlier does not carry an old answer.
      showFileOptions(navigator, file, bloc.mayChange(file), actions);
    },
    [bloc, navigator, actions],
  );

  const pick = (source: PickSource) => {
    void (async () => {
      try {
        const file = await FileManager.getImageFromSource(source);
        // No file means nothing was picked. The upload is started without waiting for it, so the
        // `catch` below covers the picking alone; the progress is shown from `uploadsStream`.
        if (file) void bloc.uploadFile(file);
      } catch (e) {
        if (e instanceof PickerPermissionError) {
          showDialogPermissions(navigator, () => undefined);
        }
      }
    })();
  };

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The root view has no further pages. `isLoadingMore` is read from the bloc itself, since
    // scroll events can come faster than renders. With a content height of 2000, a view of 600 and
    // the margin of 100, a scroll position above 1300 asks for the next page.
    if (!ui || ui.isRootView || bloc.isLoadingMore) return;
    // Asked in a task of its own: building the request inside the scroll event lengthened the
    // frame that draws the scroll.
    if (el.scrollTop > el.scrollHeight - el.clientHeight - PAGE_AHEAD_PX)
      void nextTask().then(() => bloc.loadMoreFilesFolders());
  };

  // The ratios are width over height. In a width of 308 with gaps of 8, grid mode gives columns of
  // 150, so folders are 50 high and files 150; list mode gives one column of 308 and rows of 61.6
  // for both.
  const columns = mode === FileViewMode.grid ? 2 : 1;
  const folderRatio = mode === FileViewMode.grid ? 3 : 5;
  const fileRatio = mode === FileViewMode.grid ? 1 : 5;

  // Filtering happens here, so a section whose chats all fail `qualifies` keeps its header above
  // an empty grid.
  const chatTiles = (list: ChannelModel[], model: FileModelUI) =>
    list.filter(qualifies).map((chat) => (
      <Box role="listitem" key={chat.id}>
        <ZBFolderWidget
          text={chat.titleFixed ?? ''}
          onTap={() => {
            openChat(model, chat);
          }}
        />
      </Box>
    ));

  const rootView = (model: FileModelUI) => {
    // A const, so that the narrowing by `qualifies` still holds inside the `onTap` closure. If the
    // chat does not qualify, an empty box takes the cell and keeps the height of the row.
    const own = model.zembuChannel;
    return (
      <Box sx={{ mx: '10px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Header text={R.string.appName} />
        <Grid columns={columns} ratio={folderRatio}>
          {qualifies(own) ? (
            <Box role="listitem">
              <ZBFolderWidget
                icon={<img src={assetUrl(R.image.logo)} alt="" width={30} height={30} />}
                text={own.titleFixed ?? ''}
                onTap={() => {
                  openChat(model, own);
                }}
              />
            </Box>
          ) : (
            <Box />
          )}
        </Grid>
        <Header text={R.string.openChannels} />
        <Grid columns={columns} ratio={folderRatio} label={R.string.openChannels}>
          {chatTiles(model.channels, model)}
        </Grid>
        <Header text={R.string.message1x1} />
        <Grid columns={columns} ratio={folderRatio} label={R.string.message1x1}>
          {chatTiles(model.messages1x1, model)}
        </Grid>
        <Header text={R.string.privateGroups} icon={<LockOutlinedIcon sx={{ fontSize: 15 }} />} />
        <Grid columns={columns} ratio={folderRatio} label={R.string.privateGroups}>
          {chatTiles(model.groups, model)}
        </Grid>
      </Box>
    );
  };

  const containerView = (model: FileModelUI) => {
    // May be undefined; the view then shows the back tile and an empty file list.
    const c = model.currentParentContainer;
    const crumbs = model.breadCrumbList;
    // Goes one step up the breadcrumb. Two crumbs are the root and one container, so the root is
    // opened through `toRoot`. With four, the crumb at position 2 is loaded, and `fromBreadCrumb`
    // marks it as a step already on the way. With fewer than two there is no such crumb and
    // nothing happens.
    const back = () => {
      if (crumbs.length === 2) {
        toRoot(model);
        return;
      }
      const to = crumbs[crumbs.length - 2];
      if (to) void bloc.loadFiles(to.printableName, to.iso, { fromBreadCrumb: to.index });
    };
    // The back tile appears only where there are no folders to list; elsewhere the breadcrumb is
    // the way up. Files get the same `columns` as folders but their own ratio, and the scroll
    // element, from which `WindowedFiles` works out the rows to draw.
    return (
      <Box sx={{ mx: '10px', pt: '20px' }}>
        <Header
          text={R.string.folders}
          action={
            <AddButton
              label={R.string.createFolder}
              onPress={() => {
                showDialogInput(navigator, {
                  title: R.string.createFolder,
                  inputName: R.string.name,
                  okName: R.string.createFolder,
                  initial: '',
                  onName: (name) => {
                    void bloc.createFolder(name);
                  },
                });
              }}
            />
          }
        />
        <Box sx={{ height: 10 }} />
        <Grid columns={columns} ratio={folderRatio} label={R.string.folders}>
          {c && c.folders.length > 0 ? (
            c.folders.map((folder) => (
              <Box role="listitem" key={folder.id}>
                <ZBFolderWidget
                  text={folder.titleFixed ?? ''}
                  onTap={() => {
                    void bloc.loadFiles(folder.titleFixed ?? '', folder.id ?? '');
                  }}
                  onLongPress={() => {
                    // As with files, the right to change the folder is asked for at the moment of
                    // the press.
                    showFolderOptions(navigator, folder, bloc.mayChange(folder), actions);
                  }}
                />
              </Box>
            ))
          ) : (
            <Box role="listitem">
              <ZBFolderWidget text={`..(${R.string.back})`} label={R.string.back} onTap={back} />
            </Box>
          )}
        </Grid>
        <Box sx={{ height: 20 }} />
        <Header
          text={R.string.files}
          action={
            <AddButton
              label={R.string.uploadFile}
              onPress={() => {
                showSourceSelector(navigator, pick);
              }}
            />
          }
        />
        <Uploads
          uploads={uploads}
          onCancel={(key) => {
            bloc.cancelUpload(key);
          }}
        />
        <Box sx={{ height: 10 }} />
        <WindowedFiles
          files={c?.files ?? []}
          columns={columns}
          ratio={fileRatio}
          scroller={scroller}
          label={R.string.files}
          tile={(file, place) => (
            <FileTile key={file.id} file={file} mode={mode} onOptions={fileOptions} {...place} />
          )}
        />
        <Box sx={{ height: 20 }} />
      </Box>
    );
  };

  const iconColor = (m: FileViewMode) => (mode === m ? ExplorerColor.white : ExplorerColor.lightGrey).toCss();

  // The outer box is fixed to the screen's height and clips, so only the lower box scrolls. Its
  // `minHeight: 0` is what lets it be shorter than its content; without it the box would grow with
  // the list, and `onScroll` would have nothing to report.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <ZBMainAppBarWidget
        title={R.string.myFiles}
        leading={
          <IconButton
            aria-label={R.string.close}
            onClick={() => {
              NavigationUtils.pop(navigator);
            }}
          >
            <CloseIcon sx={{ color: ExplorerColor.white.toCss() }} />
          </IconButton>
        }
        actions={[
          <IconButton
            key="grid"
            aria-label={R.string.showAsGrid}
            aria-pressed={mode === FileViewMode.grid}
            onClick={() => {
              bloc.setViewType(FileViewMode.grid);
            }}
          >
            <GridViewIcon sx={{ color: iconColor(FileViewMode.grid) }} />
          </IconButton>,
          <IconButton
            key="list"
            aria-label={R.string.showAsList}
            aria-pressed={mode === FileViewMode.list}
            onClick={() => {
              bloc.setViewType(FileViewMode.list);
            }}
          >
            <ViewListIcon sx={{ color: iconColor(FileViewMode.list) }} />
          </IconButton>,
        ]}
        body={
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <Box
              component="nav"
              aria-label={R.string.files}
              sx={{
                height: 50,
                flexShrink: 0,
                bgcolor: ExplorerColor.crumbStrip.toCss(),
                display: 'flex',
                overflowX: 'auto',
                px: '5px',
                '&::after': { content: '""', flex: '0 0 20px' },
              }}
            >
              {ui?.breadCrumbList.map((crumb) => (
                <ZBBreadCrumbItemWidget
                  key={`${String(crumb.index)}-${crumb.iso}`}
                  item={crumb}
                  onTap={() => {
                    // The crumb of the container on view does nothing, nor does any crumb in the
                    // root view, so a tap there causes no second load.
                    if (ui.isRootView || crumb.iso === ui.currentParentContainer?.id) return;
                    // Index 0 is the root, which is no container to load and goes through
                    // `toRoot`.
                    if (crumb.index !== 0) {
                      void bloc.loadFiles(crumb.printableName, crumb.iso, { fromBreadCrumb: crumb.index });
                    } else toRoot(ui);
                  }}
                />
              ))}
            </Box>
            <Box
              data-testid="files-scroll"
              ref={setScroller}
              onScroll={onScroll}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '30px' }}
            >
              {ui ? (ui.isRootView ? rootView(ui) : containerView(ui)) : null}
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}

/**
 * One function shared by all tiles: an inline arrow would be new at each render and defeat the
 * memo of `ZBFileWidget`. It is read only when a tile renders, after the module has run, so it may
 * stand below its use.
 */
const noop = () => undefined;
