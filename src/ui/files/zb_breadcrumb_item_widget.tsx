/*
 * Draws one step of a path as a button whose look and `aria-current` depend on `item.isSelected`
 * alone; it keeps no state and leaves the meaning of a tap to the caller.
 */
import { ButtonBase } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { SingleSelectionModel } from '../../domain/common/common_models';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { ExplorerColor } from './explorer_colors';

/** One crumb: the container shown in black, the way there in grey with an arrow after each. */
export function ZBBreadCrumbItemWidget({ item, onTap }: { item: SingleSelectionModel; onTap: () => void }) {
  // The selected crumb calls `onTap` too, so a caller that wants no action there must check.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={item.isSelected ? 'location' : undefined}
      sx={{ minWidth: 50, height: '100%', px: '4px', flexShrink: 0, whiteSpace: 'nowrap' }}
    >
      <ZBTextWidget
        text={item.printableName}
        color={item.isSelected ? ExplorerColor.black : ExplorerColor.grey}
        size={14}
        maxLines={1}
      />
      {item.isSelected ? null : <ChevronRightIcon sx={{ color: ExplorerColor.grey.toCss() }} aria-hidden />}
    </ButtonBase>
  );
}
