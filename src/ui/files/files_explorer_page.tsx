/*
 * Draws the file explorer screen: an app bar with the view mode switches, and a body showing
 * either the root list of chats or one open container. The page creates the bloc, starts it once
 * and keeps the props it was first given. The memoized body reads the view model from the bloc's
 * stream, and taps, dialogs and scrolling go back to the bloc as calls whose results return
 * through that stream. Handlers passed to memoized children are kept stable, since a new function
 * identity would redraw the tiles that take it.
 */
import { Box, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import GridViewIcon from '@mui/icons-material/GridView';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import ViewListIcon from '@mui/icons-material/ViewList';
import { memo, useCallback, useMemo, useState, type ReactNode, type UIEvent } from 'react';
import { assetUrl } from '../../_res/app_image';
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { SingleSelectionModel } from '../../domain/common/common_models';
import type { FileModel, FolderModel } from '../../domain/file/file_model';
import type { MemberModel } from '../../domain/user/member_model';
import { FileViewMode } from '../../utils/enums';
import { nextTask } from '../../utils/scheduling';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../kit/zb_main_app_bar_widget';
import { ExplorerColor } from './explorer_colors';
import type { FileModelUI } from './file_model_ui';
import { FilesExplorerBloC } from './files_explorer_bloc';
import {
  showDialogDelete,
  showDialogInput,
  showFileOptions,
  showFolderOptions,
  showSourceSelector,
  type ItemActions,
  type PickSource,
} from './files_explorer_sheets';
import { pickFile } from './pick_file';
import { ZBFolderWidget } from './zb_folder_widget';
import { WindowedFiles } from './windowed_files';
import { useTexts } from '../_base/texts_context';
import {
  Grid,
  Header,
  Uploads,
  FileTile,
  crumbsShown,
  foldersShown,
  Crumbs,
  Folders,
  FilesHeader,
} from './files_explorer_sections';
import { useStartOnce } from '../_base/start_once';

/** What the explorer is opened with; all of it is optional. */
export interface FilesExplorerPageProps {
  channels?: ChannelModel[];
  groups?: ChannelModel[];
  ims?: ChannelModel[];
  members?: MemberModel[];
  /**
   * Used with selectedFolder for the first load alone; going back to the root later passes neither
   * of them.
   */
  channelModel?: ChannelModel;
  selectedFolder?: FolderModel;
}

/** How far from the end of the list the next page is asked for. */
const PAGE_AHEAD_PX = 100;

/**
 * Narrows undefined away and demands both flags to be exactly true, so a chat with either flag
 * unset gets no tile.
 */
const qualifies = (c: ChannelModel | undefined): c is ChannelModel => c?.joined === true && c.open === true;

/**
 * The crumbs and the root or container view, drawn from the explorer's state. Only this part is
 * drawn again when the state changes (a new page, an event), and in it the crumbs and folders
 * only when they changed: a new page draws its new tiles and little else.
 */
const ExplorerBody = memo(function ExplorerBody({
  bloc,
  mode,
  opener,
}: {
  bloc: FilesExplorerBloC;
  mode: FileViewMode;
  opener: FilesExplorerPageProps;
}) {
  useTexts();
  const { channels, groups, ims, members } = opener;
  const navigator = useNavigator();
  // Undefined until the stream delivers a model; until then the crumb strip is empty and the
  // scroll area has no content.
  const ui = useStream(bloc.fileModelUIStream, undefined);
  // Held in state rather than in a ref object, so that attaching the element causes another draw
  // and WindowedFiles receives it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Runs the same initView as the start, but without the opening channel and folder. The
  // containers loaded so far are handed over; with no model yet, the containerMap key is left out
  // altogether instead of being set to undefined.
  const toRoot = useCallback(() => {
    void bloc.initView(members, channels, groups, ims, undefined, undefined, {
      ...(bloc.fileModelUI ? { containerMap: bloc.fileModelUI.containerMap } : {}),
    });
  }, [bloc, members, channels, groups, ims]);

  const openChat = (chat: ChannelModel) => {
    void bloc.openChat(chat);
  };

  // One object shared by the file and folder option sheets. It is memoized because fileOptions and
  // folderOptions depend on it: a new object per draw would change their identity and defeat the
  // memo of FileTile and Folders.
  const actions = useMemo<ItemActions>(
    () => ({
      copyLink: (folder) => {
        // The link must be awaited before it can be copied. A rejected clipboard write is
        // swallowed, so the toast with the link still appears. The clipboard is reached through
        // window.navigator because the local navigator is the app's own router object.
        void (async () => {
          const link = await bloc.conformFolderLink(folder);
          await window.navigator.clipboard.writeText(link).catch(() => undefined);
          bloc.showLinkToast(link);
        })();
      },
      share: (item) => {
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
        showDialogDelete(navigator, item.folder === true, () => {
          void bloc.deleteFile(item.id ?? '', { isFolder: item.folder === true });
        });
      },
    }),
    [bloc, navigator, channels, groups, ims, members],
  );

  // The right to change the item is asked of the bloc at the moment the sheet opens, not when the
  // tile is drawn.
  const fileOptions = useCallback(
    (file: FileModel) => {
      showFileOptions(navigator, file, bloc.mayChange(file), actions);
    },
    [bloc, navigator, actions],
  );
  // A tap on a file does the same as the download entry of its option sheet.
  const openFile = useCallback(
    (file: FileModel) => {
      void bloc.downloadFile(file);
    },
    [bloc],
  );
  const folderOptions = useCallback(
    (folder: FileModel) => {
      showFolderOptions(navigator, folder, bloc.mayChange(folder), actions);
    },
    [bloc, navigator, actions],
  );
  // Goes one level down, so no fromBreadCrumb is passed; back and onCrumb pass it to name the
  // crumb they return to.
  const openFolder = useCallback(
    (folder: FileModel) => {
      void bloc.loadFiles(folder.titleFixed ?? '', folder.id ?? '');
    },
    [bloc],
  );
  const createFolder = useCallback(() => {
    showDialogInput(navigator, {
      title: R.string.createFolder,
      inputName: R.string.name,
      okName: R.string.createFolder,
      initial: '',
      onName: (name) => {
        void bloc.createFolder(name);
      },
    });
  }, [bloc, navigator]);
  // Goes one level up. With two crumbs the parent is the root, which is rebuilt by toRoot rather
  // than loaded as a container.
  const back = useCallback(() => {
    const crumbs = bloc.fileModelUI?.breadCrumbList ?? [];
    if (crumbs.length === 2) {
      toRoot();
      return;
    }
    // The last crumb is the open container, so its parent is the one before it: with three crumbs
    // this picks position 1. With one crumb or none the position is negative, the lookup gives
    // undefined and nothing happens.
    const to = crumbs[crumbs.length - 2];
    if (to) void bloc.loadFiles(to.printableName, to.iso, { fromBreadCrumb: to.index });
  }, [bloc, toRoot]);
  const onCrumb = useCallback(
    (crumb: SingleSelectionModel) => {
      const model = bloc.fileModelUI;
      // A crumb is ignored before the first model, in the root view, and when it stands for the
      // container already open, which saves loading that one again.
      if (!model || model.isRootView || crumb.iso === model.currentParentContainer?.id) return;
      // Index 0 is the root crumb, which has no container of its own to load.
      if (crumb.index !== 0) {
        void bloc.loadFiles(crumb.printableName, crumb.iso, { fromBreadCrumb: crumb.index });
      } else toRoot();
    },
    [bloc, toRoot],
  );
  // Two steps: the sheet gives the source, then pickFile gives the file. When it resolves without
  // a file, no upload starts.
  const upload = useCallback(() => {
    showSourceSelector(navigator, (source: PickSource) => {
      void pickFile(navigator, source).then((file) => {
        if (file) void bloc.uploadFile(file);
      });
    });
  }, [bloc, navigator]);

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The root view has no further pages, and while a page is loading, further scroll events must
    // not ask for another one.
    if (!ui || ui.isRootView || bloc.isLoadingMore) return;
    // Asked in a task of its own: building the request inside the scroll event lengthened the
    // frame that draws the scroll.
    if (el.scrollTop > el.scrollHeight - el.clientHeight - PAGE_AHEAD_PX)
      void nextTask().then(() => bloc.loadMoreFilesFolders());
  };

  // Ratios are width over height. A folder tile 300 pixels wide is 100 high in the grid (ratio 3)
  // and 60 high in the list (ratio 5); a file tile is square in the grid and 5 to 1 in the list.
  const columns = mode === FileViewMode.grid ? 2 : 1;
  const folderRatio = mode === FileViewMode.grid ? 3 : 5;
  const fileRatio = mode === FileViewMode.grid ? 1 : 5;

  // Chats that do not qualify are dropped before mapping, so the result can be empty, and section
  // then leaves out the header too.
  const chatTiles = (list: ChannelModel[]) =>
    list.filter(qualifies).map((chat) => (
      <Box role="listitem" key={chat.id}>
        <ZBFolderWidget
          text={chat.titleFixed ?? ''}
          onTap={() => {
            openChat(chat);
          }}
        />
      </Box>
    ));

  /** A section of the root: its header and grid, or nothing when it has no tile. */
  const section = (header: ReactNode, label: string, tiles: ReactNode[]) =>
    tiles.length === 0 ? null : (
      <>
        {header}
        <Grid columns={columns} ratio={folderRatio} label={label}>
          {tiles}
        </Grid>
      </>
    );

  const rootView = (model: FileModelUI) => {
    // This channel may be missing from the model. It becomes a list of one tile or none, so that
    // section treats it like the other groups.
    const own = model.zembuChannel;
    const ownTiles = qualifies(own)
      ? [
          <Box role="listitem" key={own.id}>
            <ZBFolderWidget
              icon={<img src={assetUrl(R.image.logo)} alt="" width={30} height={30} />}
              text={own.titleFixed ?? ''}
              onTap={() => {
                openChat(own);
              }}
            />
          </Box>,
        ]
      : [];
    return (
      <Box sx={{ mx: '10px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {section(<Header text={R.string.appName} />, R.string.appName, ownTiles)}
        {section(<Header text={R.string.openChannels} />, R.string.openChannels, chatTiles(model.channels))}
        {section(<Header text={R.string.message1x1} />, R.string.message1x1, chatTiles(model.messages1x1))}
        {section(
          <Header text={R.string.privateGroups} icon={<LockOutlinedIcon sx={{ fontSize: 15 }} />} />,
          R.string.privateGroups,
          chatTiles(model.groups),
        )}
      </Box>
    );
  };

  // Shown whenever the model is not in root view, even without a current container; folders and
  // files then fall back to empty lists. Events push new folders into the existing array, so its
  // identity does not reveal the change, and foldersShown supplies a string that does.
  const containerView = (model: FileModelUI) => {
    const folders = model.currentParentContainer?.folders ?? [];
    return (
      <Box sx={{ mx: '10px', pt: '20px' }}>
        <Folders
          folders={folders}
          shown={foldersShown(folders)}
          columns={columns}
          ratio={folderRatio}
          onCreate={createFolder}
          onOpen={openFolder}
          onOptions={folderOptions}
          onBack={back}
        />
        <Box sx={{ height: 20 }} />
        <FilesHeader onUpload={upload} />
        <Uploads bloc={bloc} />
        <Box sx={{ height: 10 }} />
        <WindowedFiles
          files={model.currentParentContainer?.files ?? []}
          columns={columns}
          ratio={fileRatio}
          scroller={scroller}
          label={R.string.files}
          tile={(file, place, spare) => (
            <FileTile
              file={file}
              mode={mode}
              onOpen={openFile}
              onOptions={fileOptions}
              spare={spare}
              {...place}
            />
          )}
        />
        <Box sx={{ height: 20 }} />
      </Box>
    );
  };

  // The crumbs stand outside the scrolling box and stay in place while the content moves. The box
  // needs minHeight 0 to shrink below its content inside the flex column; otherwise it would grow
  // and not scroll by itself.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Crumbs
        crumbs={ui?.breadCrumbList ?? []}
        shown={crumbsShown(ui?.breadCrumbList ?? [])}
        onCrumb={onCrumb}
      />
      <Box
        data-testid="files-scroll"
        ref={setScroller}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '30px' }}
      >
        {ui ? (ui.isRootView ? rootView(ui) : containerView(ui)) : null}
      </Box>
    </Box>
  );
});

/** The app bar's view switches, in their order. */
const VIEW_MODES = [
  { mode: FileViewMode.grid, label: () => R.string.showAsGrid, Icon: GridViewIcon },
  { mode: FileViewMode.list, label: () => R.string.showAsList, Icon: ViewListIcon },
];

/** Every chat's folders and files, under a breadcrumb of the way taken. */
export function FilesExplorerPage(props: FilesExplorerPageProps) {
  const { channels, groups, ims, members, channelModel, selectedFolder } = props;
  const bloc = useStateWithBloC(FilesExplorerBloC, 'FilesExplorerPage');
  const navigator = useNavigator();
  // Grid is the mode until the stream delivers another.
  const mode = useStream(bloc.viewModeStream, FileViewMode.grid);
  // Keeps the props of the first draw. Their identity then never changes, so a parent drawing this
  // page again with new lists neither redraws the memoized body nor alters what toRoot passes on.
  const [opener] = useState(props);

  // Listening is set up before the first load is asked for, so an event that arrives during the
  // load already has a listener.
  useStartOnce(() => {
    bloc.listenToEvents();
    void bloc.initView(members, channels, groups, ims, channelModel, selectedFolder);
  });

  // White marks the active mode for the eye; aria-pressed on the button says the same to assistive
  // technology.
  const iconColor = (m: FileViewMode) => (mode === m ? ExplorerColor.white : ExplorerColor.lightGrey).toCss();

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
        actions={VIEW_MODES.map(({ mode: m, label, Icon }) => (
          <IconButton
            key={m}
            aria-label={label()}
            aria-pressed={mode === m}
            onClick={() => {
              bloc.setViewType(m);
            }}
          >
            <Icon sx={{ color: iconColor(m) }} />
          </IconButton>
        ))}
        body={<ExplorerBody bloc={bloc} mode={mode} opener={opener} />}
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
