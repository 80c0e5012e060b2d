/*
 * Draws the folders a message is about as pressable cells, each with a name, a removed or edited
 * mark and a folder picture. A folder link message gives a two-column grid from its list of
 * folders; any other message gives a single cell built from its args. Both ways share the same
 * cell and entry components, and a tap hands the caller a FolderModel in either case.
 */
import { Box } from '@mui/material';
import { R } from '../../_res/r';
import { FolderModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import { ZBNetworkImage } from '../kit/zb_network_image';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { usePressHandlers } from './zb_task_notification_widget';

/** The last segment of a folder path, one trailing "/" ignored. */
function folderNameOf(path: string | undefined): string {
  // " /docs/plans/ " becomes "/docs/plans" and gives "plans". Without a slash lastIndexOf is -1,
  // so the slice starts at 0 and keeps the whole text; a missing path or a lone "/" gives ''.
  let p = (path ?? '').trim();
  if (p.endsWith('/')) p = p.slice(0, -1);
  return p.slice(p.lastIndexOf('/') + 1);
}

/**
 * True only for a rename strictly later than the message. A message without a time counts as 0,
 * the start of 1970, so a rename after that marks the folder as edited.
 */
function renamedAfter(renamed: Date | undefined, ts: Date | undefined): boolean {
  return renamed !== undefined && renamed.getTime() > (ts?.getTime() ?? 0);
}

interface ZBFolderItemProps {
  name: string;
  /**
   * Drawn only when showMemberName is true.
   */
  memberName: string;
  showMemberName: boolean;
  /**
   * Wins over renamedLater: a folder both renamed and deleted is marked as removed.
   */
  deleted: boolean;
  renamedLater: boolean;
}

/** One folder entry. */
function ZBFolderItem({ name, memberName, showMemberName, deleted, renamedLater }: ZBFolderItemProps) {
  return (
    <Box
      data-testid="folder-item"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {showMemberName && <ZBTextWidget text={memberName} color={R.color.black} fontWeight={700} />}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', maxWidth: '100%' }}>
        <ZBTextWidget text={name} color={R.color.accentBlue} />
        {(deleted || renamedLater) && (
          <Box sx={{ pl: '2px', pt: '1px' }}>
            <ZBTextWidget
              text={`(${deleted ? R.string.removed : R.string.edited})`}
              fontWeight={300}
              size={12}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 8 }} />
      <ZBNetworkImage
        imageUrl=""
        placeholderImage={R.image.logo}
        forceLoad
        boxFitImage="cover"
        mimeType="application/folder"
        width={60}
        height={40}
      />
      <Box sx={{ height: 8 }} />
      <ZBTextWidget text="application/folder" />
    </Box>
  );
}

/**
 * A component of its own because usePressHandlers is a hook: the grid makes a varying number of
 * cells, and a hook can't be called inside that loop.
 */
function FolderCell({
  onTap,
  onLongPress,
  children,
}: {
  onTap: () => void;
  onLongPress?: () => void;
  children: React.ReactNode;
}) {
  const press = usePressHandlers(onTap, onLongPress);
  return (
    <Box {...press} sx={{ cursor: 'pointer', userSelect: 'none' }}>
      {children}
    </Box>
  );
}

interface ZBFolderNotificationWidgetProps {
  message: MessageModel;
  /**
   * Gets the tapped folder: the list's own object in a grid, a new one made from the args
   * otherwise.
   */
  onTap?: (folder: FolderModel) => void;
  /**
   * Takes no folder, so in a grid the caller isn't told which cell was held.
   */
  onLongPress?: () => void;
  /**
   * Has no effect on a folder link message, whose entries never show a member name.
   */
  showMemberName: boolean;
  memberName?: string;
}

/** A folder shared, uploaded or linked. */
export function ZBFolderNotificationWidget({
  message,
  onTap,
  onLongPress,
  showMemberName,
  memberName,
}: ZBFolderNotificationWidgetProps) {
  // Folder link messages keep their folders in message.folders; a missing list draws an empty
  // grid.
  if (message.isFolderLinkMessage) {
    return (
      <Box
        data-testid="folder-grid"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 'auto' }}
      >
        {(message.folders ?? []).map((f, i) => (
          <Box key={i} sx={{ aspectRatio: '1.5', minHeight: 'min-content' }}>
            <FolderCell onTap={() => onTap?.(f)} onLongPress={onLongPress}>
              <ZBFolderItem
                name={folderNameOf(f.path)}
                memberName=""
                showMemberName={false}
                deleted={f.deleted}
                renamedLater={renamedAfter(f.renamed, message.ts)}
              />
            </FolderCell>
          </Box>
        ))}
      </Box>
    );
  }
  // May be undefined: the entry then has an empty name and no mark, and a tap still hands over a
  // FolderModel, with deleted set to false.
  const a = message.args;
  return (
    <FolderCell
      onTap={() =>
        onTap?.(
          new FolderModel({
            tid: a?.tid,
            cid: a?.cid,
            id: a?.id,
            path: a?.path,
            renamed: a?.renamed,
            deleted: a?.deleted ?? false,
          }),
        )
      }
      onLongPress={onLongPress}
    >
      <ZBFolderItem
        name={folderNameOf(a?.path)}
        memberName={memberName ?? ''}
        showMemberName={showMemberName}
        deleted={a?.deleted ?? false}
        renamedLater={renamedAfter(a?.renamed, message.ts)}
      />
    </FolderCell>
  );
}
