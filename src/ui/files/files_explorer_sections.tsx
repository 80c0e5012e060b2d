/*
 * Holds the building blocks the explorer page puts together: the grid and header, the upload list,
 * file tiles, the breadcrumb strip and the folder section. They keep no state of their own; data
 * and handlers come in as props, except the uploads, which are read from the bloc's stream.
 * Several are memoized, which works as long as the caller passes stable handlers. For lists that
 * may be changed in place, the caller also passes a string built by crumbsShown or foldersShown,
 * because the array's identity alone would hide the change.
 */
import { Box, IconButton, LinearProgress } from '@mui/material';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { memo, useCallback, type ReactNode } from 'react';
import { R } from '../../_res/r';
import type { SingleSelectionModel } from '../../domain/common/common_models';
import type { FileModel } from '../../domain/file/file_model';
import { FileViewMode } from '../../utils/enums';
import { useStream } from '../_base/use_stream';
import { ZBDividerWidget } from '../kit/zb_divider_widget';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { ExplorerColor } from './explorer_colors';
import { FilesExplorerBloC, type UploadUI } from './files_explorer_bloc';
import { ZBBreadCrumbItemWidget } from './zb_breadcrumb_item_widget';
import { ZBFileWidget } from './zb_file_widget';
import { ZBFolderWidget } from './zb_folder_widget';
import { type TilePlace } from './windowed_files';
import { useTexts } from '../_base/texts_context';

// The explorer's parts: each is drawn again only when what it shows changes.

export function Grid({
  columns,
  ratio,
  children,
  label,
}: {
  columns: number;
  /**
   * Width divided by height of a tile: 5 makes a tile 400 pixels wide 80 high.
   */
  ratio: number;
  children: ReactNode;
  /**
   * Read out as the name of the list; it is not drawn.
   */
  label?: string;
}) {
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

/**
 * The divider's box takes the free width, which pushes the action to the right edge. The minimum
 * height keeps headers without a button as tall as those with one, whose icon measures 35.
 */
export function Header({ text, icon, action }: { text: string; icon?: ReactNode; action?: ReactNode }) {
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

/**
 * The icon carries no text, so label is the button's sole accessible name.
 */
function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={{ p: 0 }}>
      <AddCircleOutlineIcon sx={{ fontSize: 35, color: ExplorerColor.blue.toCss() }} />
    </IconButton>
  );
}

/** The uploads under way, drawn from their own stream: a new page does not draw them again. */
export function Uploads({ bloc }: { bloc: FilesExplorerBloC }) {
  const uploads: UploadUI[] = useStream(bloc.uploadsStream, []);
  // Uploads are told apart by key, not by name, so two files with the same name can be cancelled
  // separately.
  const onCancel = (key: number) => {
    bloc.cancelUpload(key);
  };
  // Returning nothing also removes the top margin, so no gap stays behind when the last upload
  // ends.
  if (uploads.length === 0) return null;
  // Progress is a fraction from 0 to 1, while the bar takes percent: 0.426 is shown as 43.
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

/**
 * A file tile whose handlers stay the same, so that a new page draws only its own tiles. A spare
 * tile (an element kept for a file to come) is hidden, from assistive technology too.
 */
export const FileTile = memo(function FileTile({
  file,
  mode,
  onOpen,
  onOptions,
  spare,
  top,
  left,
  width,
  height,
}: {
  file: FileModel;
  mode: FileViewMode;
  onOpen: (file: FileModel) => void;
  onOptions: (file: FileModel) => void;
  /**
   * True for an element kept ready without a file to show.
   */
  spare: boolean;
} & TilePlace) {
  useTexts();
  // Binds the file to the shared handler here, so the caller can pass the same onOptions to every
  // tile. It changes just when the file or that handler does.
  const onLongPress = useCallback(() => {
    onOptions(file);
  }, [file, onOptions]);
  const onTap = useCallback(() => {
    onOpen(file);
  }, [file, onOpen]);
  // Position and size come from the caller's windowing and are set as inline styles. For a tile in
  // use aria-hidden becomes undefined, which drops the attribute instead of writing it as false.
  return (
    <div
      role="listitem"
      className={spare ? 'zbf-cell zbf-spare' : 'zbf-cell'}
      aria-hidden={spare || undefined}
      style={{ top, left, width, height }}
    >
      <ZBFileWidget file={file} viewMode={mode} onTap={onTap} onLongPress={onLongPress} />
    </div>
  );
});

/** What a list of crumbs shows, to tell a list changed in place from the same list. */
export const crumbsShown = (crumbs: readonly SingleSelectionModel[]): string =>
  crumbs.map((c) => `${String(c.index)}:${c.iso}:${c.printableName}:${String(c.isSelected)}`).join('/');

/** What a list of folders shows, to tell a list changed in place from the same list. */
export const foldersShown = (folders: readonly FileModel[]): string =>
  folders.map((f) => `${f.id ?? ''}:${f.titleFixed ?? ''}`).join('/');

/** The breadcrumb strip; drawn again only when its crumbs change (`shown`). */
export const Crumbs = memo(function Crumbs({
  crumbs,
  onCrumb,
}: {
  crumbs: readonly SingleSelectionModel[];
  /**
   * Not read in the body; it exists for memo's comparison. A folder rename rewrites crumbs inside
   * the same array, and then this string is what differs, for example "1:a:Old:true" against
   * "1:a:New:true".
   */
  shown: string;
  onCrumb: (crumb: SingleSelectionModel) => void;
}) {
  useTexts();
  // The strip scrolls sideways when the crumbs do not fit, and the empty pseudo-element leaves 20
  // pixels after the last one.
  return (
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
      {crumbs.map((crumb) => (
        <ZBBreadCrumbItemWidget
          key={`${String(crumb.index)}-${crumb.iso}`}
          item={crumb}
          onTap={() => {
            onCrumb(crumb);
          }}
        />
      ))}
    </Box>
  );
});

/** The folders of the open container (or the back tile); drawn again only when they change. */
export const Folders = memo(function Folders({
  folders,
  columns,
  ratio,
  onCreate,
  onOpen,
  onOptions,
  onBack,
}: {
  folders: readonly FileModel[];
  /**
   * Serves memo's comparison like the one in Crumbs. It covers id and title, so a folder added to
   * the same array or given another title causes a redraw, while a change of path alone does not.
   */
  shown: string;
  columns: number;
  ratio: number;
  onCreate: () => void;
  onOpen: (folder: FileModel) => void;
  onOptions: (folder: FileModel) => void;
  onBack: () => void;
}) {
  useTexts();
  // With no folders, a single back tile takes their place, so the grid is never empty. That tile
  // has no long press, as there is no folder to offer options for.
  return (
    <>
      <Header
        text={R.string.folders}
        action={<AddButton label={R.string.createFolder} onPress={onCreate} />}
      />
      <Box sx={{ height: 10 }} />
      <Grid columns={columns} ratio={ratio} label={R.string.folders}>
        {folders.length > 0 ? (
          folders.map((folder) => (
            <Box role="listitem" key={folder.id}>
              <ZBFolderWidget
                text={folder.titleFixed ?? ''}
                onTap={() => {
                  onOpen(folder);
                }}
                onLongPress={() => {
                  onOptions(folder);
                }}
              />
            </Box>
          ))
        ) : (
          <Box role="listitem">
            <ZBFolderWidget text={`..(${R.string.back})`} label={R.string.back} onTap={onBack} />
          </Box>
        )}
      </Grid>
    </>
  );
});

/** The files' header with the upload button. */
export const FilesHeader = memo(function FilesHeader({ onUpload }: { onUpload: () => void }) {
  useTexts();
  // The texts are read while drawing, so the upload handler is the one prop that can cause a
  // redraw; the page keeps it stable with useCallback.
  return (
    <Header text={R.string.files} action={<AddButton label={R.string.uploadFile} onPress={onUpload} />} />
  );
});
