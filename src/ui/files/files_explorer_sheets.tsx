/*
 * Shows the explorer's bottom sheets and dialogs and hands the person's choice back through
 * callbacks; it calls no service and changes no file itself. The folder and file options pass a
 * list of rows to `showOptions`, which ties each row to the item and lets `OptionsSheet` draw
 * them. The upload sheet turns a tapped row into a `PickSource`, and the two dialogs report a
 * typed name or a confirmed deletion. In all of them the sheet or dialog is popped first and the
 * callback runs second. Closing one without a choice calls nothing.
 */
import { Box, InputBase } from '@mui/material';
import AddToPhotosIcon from '@mui/icons-material/LibraryAdd';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import EditIcon from '@mui/icons-material/Edit';
import LinkIcon from '@mui/icons-material/Link';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import ShareIcon from '@mui/icons-material/Share';
import VideoCameraBackIcon from '@mui/icons-material/Videocam';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import { ImageSource } from '../../utils/file_manager';
import type { NavigatorState } from '../_base/navigator';
import { NavigationUtils } from '../_base/navigation_utils';
import { showZBModalBottomSheet } from '../kit/zb_bottom_sheet';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../kit/zb_cupertino_dialog_widget';
import { ZBDividerWidget } from '../kit/zb_divider_widget';
import { ZBMediaSelectorWidget } from '../kit/zb_media_selector_widget';
import { ZBMenuOptionItemWidget } from '../kit/zb_menu_option_item_widget';
import { ZBNetworkImage } from '../kit/zb_network_image';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { ExplorerColor } from './explorer_colors';
import { shownFileName } from '../../utils/text/paragraph_direction';

const greyIcon = { color: ExplorerColor.grey.toCss() };
const redIcon = { color: ExplorerColor.red.toCss() };

/** What the option sheets run, each after its sheet has closed. */
export interface ItemActions {
  copyLink(folder: FileModel): void;
  /**
   * Reached from both option sheets: the folder sheet labels it with `cloneFolder`, the file sheet
   * with `share`. An implementation therefore has to handle either kind of item.
   */
  share(item: FileModel): void;
  download(file: FileModel): void;
  rename(folder: FileModel): void;
  /**
   * Runs straight from the tap, with no question asked by the sheet. A caller that wants a
   * confirmation opens `showDialogDelete` from here.
   */
  remove(item: FileModel): void;
}

/**
 * An option already tied to its item, so `OptionsSheet` can draw and run it without knowing which
 * action it stands for. The text doubles as the React key, so two entries of one sheet must not
 * share a text.
 */
interface Entry {
  icon: ReactNode;
  text: string;
  red?: boolean;
  run: () => void;
}

function OptionsSheet({
  sheet,
  item,
  size,
  entries,
}: {
  sheet: NavigatorState;
  item: FileModel;
  size: number;
  entries: Entry[];
}) {
  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mb: '4px' }}>
        <ZBNetworkImage
          imageUrl={item.link}
          mimeType={item.mime ?? null}
          placeholderImage={R.image.logo}
          width={60}
          height={60}
        />
        <ZBTextWidget
          text={shownFileName(item.titleFixed)}
          dir="auto"
          color={ExplorerColor.black}
          fontWeight={700}
          size={size}
          maxLines={2}
        />
      </Box>
      {entries.map((e) => (
        <Box key={e.text} sx={{ height: 45, display: 'flex' }}>
          <ZBMenuOptionItemWidget
            leading={e.icon}
            text={e.text}
            {...(e.red ? { textColor: ExplorerColor.red } : {})}
            onTap={() => {
              // The pop precedes the action, so a dialog or page that the action opens is not yet
              // there when the sheet is removed. It also means the sheet goes away even if the
              // action throws.
              NavigationUtils.pop(sheet);
              e.run();
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** One option of a sheet: its icon, its text, the action it runs on the item, and whether it destroys. */
type Option = readonly [icon: ReactNode, text: string, run: keyof ItemActions, red?: boolean];

/**
 * Common path of the folder and file sheets: binds each option to `item`, then opens the sheet.
 * `size` is the font size of the item's name in the header, 14 for folders and 12 for files.
 */
function showOptions(
  context: NavigatorState,
  item: FileModel,
  size: number,
  a: ItemActions,
  options: readonly Option[],
): void {
  // Built once, outside the sheet's builder, so drawing the sheet again reuses the same entries.
  // `red` is left out, not set to false, on ordinary rows, and `OptionsSheet` then passes no text
  // colour at all.
  const entries = options.map(([icon, text, run, red]): Entry => ({
    icon,
    text,
    ...(red === true ? { red } : {}),
    run: () => {
      // The option holds only the name of the action. Calling it through `a` keeps `this` right
      // for an implementation that is a class instance, which a detached function would lose.
      a[run](item);
    },
  }));
  showZBModalBottomSheet(
    (sheet) => <OptionsSheet sheet={sheet} item={item} size={size} entries={entries} />,
    context,
  );
}

export function showFolderOptions(
  context: NavigatorState,
  folder: FileModel,
  owner: boolean,
  a: ItemActions,
): void {
  // Anyone gets the link and share rows; an owner also gets rename and delete, so the sheet has
  // two rows or four. `as const` keeps the added rows as tuples with literal action names, which
  // `Option` asks for.
  showOptions(context, folder, 14, a, [
    [<LinkIcon key="link" sx={greyIcon} />, R.string.copyPermanentLink, 'copyLink'],
    [<ShareIcon key="share" sx={greyIcon} />, R.string.cloneFolder, 'share'],
    ...(owner
      ? ([
          [<EditIcon key="edit" sx={greyIcon} />, R.string.changeName, 'rename'],
          [<DeleteForeverIcon key="delete" sx={redIcon} />, R.string.deleteFolder, 'remove', true],
        ] as const)
      : []),
  ]);
}

/**
 * Offers two rows to anyone and adds deletion for an owner. Unlike a folder, a file has no rename
 * or permanent link row here.
 */
export function showFileOptions(
  context: NavigatorState,
  file: FileModel,
  owner: boolean,
  a: ItemActions,
): void {
  showOptions(context, file, 12, a, [
    [<CloudDownloadIcon key="download" sx={greyIcon} />, R.string.download, 'download'],
    [<ShareIcon key="share" sx={greyIcon} />, R.string.share, 'share'],
    ...(owner
      ? ([[<DeleteForeverIcon key="delete" sx={redIcon} />, R.string.deleteFile, 'remove', true]] as const)
      : []),
  ]);
}

/** A pick request of the upload sheet. */
export interface PickSource {
  /**
   * Set on its own by the documents row; the other four rows leave it out and name an
   * `imageSource`.
   */
  allFiles?: boolean;
  imageSource?: ImageSource;
  /**
   * Tells apart the two rows that share a source: the gallery with this flag is the video gallery,
   * without it the photo gallery, and likewise for recording a video or taking a photo.
   */
  lookForVideo?: boolean;
}

/**
 * `pick` runs at most once per tapped row and not at all when the sheet is dismissed, so a caller
 * must not wait for it.
 */
export function showSourceSelector(context: NavigatorState, pick: (source: PickSource) => void): void {
  const icon = { color: ExplorerColor.darkGrey.toCss() };
  // Takes the sheet as a parameter because its navigator is known only inside the builder below,
  // while the rows need it to close themselves.
  const row = (sheet: NavigatorState, node: ReactNode, label: string, source: PickSource) => (
    <Box key={label} sx={{ px: '10px' }}>
      <ZBMediaSelectorWidget
        icon={node}
        label={label}
        labelColor={ExplorerColor.black}
        onTap={() => {
          NavigationUtils.pop(sheet);
          // Called in the same turn as the tap callback, with no await before it. Browsers tie
          // opening a file chooser to a user gesture, so a delay added here could stop the chooser
          // from appearing.
          pick(source);
        }}
      />
    </Box>
  );
  showZBModalBottomSheet(
    (sheet) => (
      <Box sx={{ height: 280, p: '8px', boxSizing: 'border-box' }}>
        <ZBTextWidget text={R.string.fromLocalStorage} color={ExplorerColor.blue} size={15} />
        {row(sheet, <AddToPhotosIcon sx={icon} />, R.string.documents, { allFiles: true })}
        {row(sheet, <PhotoLibraryIcon sx={icon} />, R.string.photoGallery, {
          imageSource: ImageSource.gallery,
        })}
        {row(sheet, <VideoLibraryIcon sx={icon} />, R.string.videoGallery, {
          imageSource: ImageSource.gallery,
          lookForVideo: true,
        })}
        <Box sx={{ height: 5 }} />
        <ZBDividerWidget />
        <Box sx={{ height: 10 }} />
        <ZBTextWidget text={R.string.useCamera} color={ExplorerColor.blue} size={15} />
        {row(sheet, <PhotoCameraIcon sx={icon} />, R.string.takePhoto, { imageSource: ImageSource.camera })}
        {row(sheet, <VideoCameraBackIcon sx={icon} />, R.string.recordVideo, {
          imageSource: ImageSource.camera,
          lookForVideo: true,
        })}
      </Box>
    ),
    context,
  );
}

/**
 * Holds the text while it is being edited and reports it once, on confirmation. It is a component
 * of its own so that the typed text can live in React state.
 */
function NameDialog({
  dialog,
  title,
  inputName,
  okName,
  initial,
  onName,
}: {
  dialog: NavigatorState;
  title: string;
  inputName: string;
  okName: string;
  initial: string;
  onName: (name: string) => void;
}) {
  // `initial` only seeds the field; a later change of the prop would not replace what has been
  // typed.
  const [text, setText] = useState(initial);
  // Shared by the OK button and the Enter key, so both trim and close in the same way.
  const ok = () => {
    const name = text.trim();
    NavigationUtils.pop(dialog);
    // A blank name closes the dialog just as cancelling does: "  Docs " reports "Docs", while "
    // " trims to nothing and reports nothing. An unchanged name is still reported, so a rename may
    // receive the name the folder already has.
    if (name !== '') onName(name);
  };
  return (
    <ZBCupertinoDialogWidget
      title={title}
      okText={okName}
      onOk={ok}
      onCancel={() => {
        NavigationUtils.pop(dialog);
      }}
      content={
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '5px', textAlign: 'left' }}>
          <ZBTextWidget text={inputName} color={ExplorerColor.black} size={13} />
          <InputBase
            autoFocus
            value={text}
            onChange={(e) => {
              setText(e.target.value);
            }}
            onKeyDown={(e: KeyboardEvent) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                ok();
              }
            }}
            inputProps={{ 'aria-label': inputName, autoCapitalize: 'sentences' }}
            sx={{
              bgcolor: ExplorerColor.white.toCss(),
              border: '0.5px solid #BDBDBD',
              borderRadius: '4px',
              px: '6px',
              py: '2px',
              fontSize: 14,
            }}
          />
          <ZBTextWidget text={R.string.createNameWarning} color={ExplorerColor.grey} size={12} maxLines={3} />
        </Box>
      }
    />
  );
}

/** The name dialog: creates a folder, or renames the one given. */
export function showDialogInput(
  context: NavigatorState,
  {
    title,
    inputName,
    okName,
    initial,
    onName,
  }: { title: string; inputName: string; okName: string; initial: string; onName: (name: string) => void },
): void {
  // The return value is dropped on purpose of the signature: the name travels back only through
  // `onName`.
  void showCupertinoDialog(context, (dialog) => (
    <NameDialog
      dialog={dialog}
      title={title}
      inputName={inputName}
      okName={okName}
      initial={initial}
      onName={onName}
    />
  ));
}

/** Confirms a deletion; Enter confirms, Escape cancels. */
export function showDialogDelete(context: NavigatorState, isFolder: boolean, onDelete: () => void): void {
  void showCupertinoDialog(context, (dialog) => {
    // Used by the delete button and by Enter. Cancelling pops the dialog without coming through
    // here, so `onDelete` stays uncalled.
    const ok = () => {
      NavigationUtils.pop(dialog);
      onDelete();
    };
    return (
      <Box
        onKeyDown={(e) => {
          // Key presses bubble up to this box from whichever element inside it has the focus.
          // Other keys pass through untouched.
          if (e.key === 'Enter') {
            // Enter on a focused native button also fires a click by default. Preventing that
            // keeps one key press from acting twice.
            e.preventDefault();
            ok();
          }
        }}
      >
        <ZBCupertinoDialogWidget
          title={isFolder ? R.string.deleteFolder : R.string.deleteFile}
          message={isFolder ? R.string.deleteFolderWarning : R.string.deleteFileWarning}
          okText={R.string.delete}
          okColor={ExplorerColor.red}
          onOk={ok}
          onCancel={() => {
            NavigationUtils.pop(dialog);
          }}
        />
      </Box>
    );
  });
}
