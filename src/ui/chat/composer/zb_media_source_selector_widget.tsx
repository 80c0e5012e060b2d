/*
 * Draws a sheet of file sources and turns a chosen source into a picked file. The rows come from
 * two constant lists, and a tap hands the row's launch settings to the callback given to
 * sourceSelector, which picks nothing itself. pickFromSource takes such settings, closes the
 * sheet, asks FileManager for the file and opens a dialog when permission is refused. The two
 * halves share just the MediaLaunch shape, so the caller has to connect them.
 */
import Description from '@mui/icons-material/Description';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Videocam from '@mui/icons-material/Videocam';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { ImageSource, PickerPermissionError } from '../../../platform/file_picker';
import { FileManager } from '../../../utils/file_manager';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../../kit/zb_cupertino_dialog_widget';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBMediaSelectorWidget } from '../../kit/zb_media_selector_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';

/** Where a picked file comes from; without `makePopContext: false` the sheet closes first. */
export interface MediaLaunch {
  imageSource?: ImageSource;
  /**
   * Separates rows with the same imageSource: gallery alone is the photo gallery, gallery with
   * this flag is the video gallery, and the camera pair works the same way.
   */
  lookForVideo?: boolean;
  allFiles?: boolean;
  /**
   * Taken out by pickFromSource before the rest goes to FileManager; left out or undefined it
   * counts as true.
   */
  makePopContext?: boolean;
}

export function showDialogPermissions(context: NavigatorState, onOkAction: () => void): void {
  void showCupertinoDialog(context, (dialog) => (
    <ZBCupertinoDialogWidget
      title={R.string.permissionDenied}
      message={R.string.enablePermissions}
      okText={R.string.ok}
      onCancel={() => {
        NavigationUtils.pop(dialog, { result: R.string.cancel });
      }}
      onOk={() => {
        NavigationUtils.pop(dialog, { result: R.string.ok });
        // Runs after the pop, so a route opened by the action is not the one this pop closes.
        onOkAction();
      }}
    />
  ));
}

/**
 * The sheet closes (unless `makePopContext` is false) and a file of that source is picked; none
 * when nothing was. A refused permission says how to grant it.
 */
export async function pickFromSource(
  navigator: NavigatorState,
  { makePopContext = true, ...source }: MediaLaunch,
): Promise<File | undefined> {
  // Comes before the await, so the sheet does not stay open while the user is in the picker.
  if (makePopContext) NavigationUtils.pop(navigator);
  try {
    return await FileManager.getImageFromSource(source);
  } catch (e) {
    // The dialog's OK has nothing more to do here, hence the empty action. Other errors show no
    // dialog and also end as undefined, so the caller cannot tell them from a cancelled pick.
    if (e instanceof PickerPermissionError) showDialogPermissions(navigator, () => undefined);
    return undefined;
  }
}

interface Source {
  icon: ReactNode;
  /** Read when the sheet is drawn, in the language in force. */
  label: () => string;
  launch: MediaLaunch;
}

/**
 * Built once when the module loads, which is why the labels are functions while the icons are
 * plain elements. The array order is the order on screen.
 */
const LOCAL_SOURCES: readonly Source[] = [
  { icon: <Description />, label: () => R.string.documents, launch: { allFiles: true } },
  {
    icon: <PhotoLibrary />,
    label: () => R.string.photoGallery,
    launch: { imageSource: ImageSource.gallery },
  },
  {
    icon: <VideoLibrary />,
    label: () => R.string.videoGallery,
    launch: { imageSource: ImageSource.gallery, lookForVideo: true },
  },
];
const CAMERA_SOURCES: readonly Source[] = [
  { icon: <PhotoCamera />, label: () => R.string.takePhoto, launch: { imageSource: ImageSource.camera } },
  {
    icon: <Videocam />,
    label: () => R.string.recordVideo,
    launch: { imageSource: ImageSource.camera, lookForVideo: true },
  },
];

function SourceRow({
  source,
  launchMediaView,
}: {
  source: Source;
  launchMediaView: (launch: MediaLaunch) => Promise<void>;
}) {
  return (
    <ZBMediaSelectorWidget
      icon={source.icon}
      label={source.label()}
      onTap={() => void launchMediaView(source.launch)}
    />
  );
}

/** The sheet's content: documents, galleries and cameras, each handed to `launchMediaView`. */
export function sourceSelector(launchMediaView: (launch: MediaLaunch) => Promise<void>) {
  // The translated label doubles as the React key, so two sources in one list must not have the
  // same label in any language.
  return (
    <Box sx={{ height: 280, p: '10px 15px', boxSizing: 'border-box' }}>
      <ZBTextWidget text={R.string.fromLocalStorage} fontWeight={600} />
      {LOCAL_SOURCES.map((source) => (
        <SourceRow key={source.label()} source={source} launchMediaView={launchMediaView} />
      ))}
      <ZBDividerWidget />
      <ZBTextWidget text={R.string.useCamera} fontWeight={600} />
      {CAMERA_SOURCES.map((source) => (
        <SourceRow key={source.label()} source={source} launchMediaView={launchMediaView} />
      ))}
    </Box>
  );
}
