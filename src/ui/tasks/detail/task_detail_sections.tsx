/*
 * Supplies building blocks for the detail sections: a heading row, a cancel and update pair, and a
 * bottom sheet for removals. They keep no state and change no data themselves; each tap ends in a
 * callback, so the caller decides what happens.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import DeleteForever from '@mui/icons-material/DeleteForever';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';

/** A section's header: its title and, unless read-only, its add button. */
export function SectionHeader({
  title,
  addLabel,
  onAdd,
  readOnly,
}: {
  title: string;
  /**
   * The button needs this label as well as onAdd; with either missing, the title stands alone.
   */
  addLabel?: string;
  onAdd?: () => void;
  readOnly: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 35 }}>
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 500 }}>
        {title}
      </Box>
      {onAdd && addLabel !== undefined && !readOnly && (
        <ZBIconButtonWidget label={addLabel} icon={<AddCircleOutlineOutlined />} onPressed={onAdd} />
      )}
    </Box>
  );
}

/**
 * Neither button leaves edit mode by itself; that is up to the callbacks.
 */
export function EditButtons({ onCancel, onUpdate }: { onCancel: () => void; onUpdate: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', mt: 1 }}>
      <ZBButtonWidget
        text={R.string.cancel}
        color={R.color.lightBackground}
        textColor={R.color.black}
        onPressed={onCancel}
      />
      <ZBButtonWidget text={R.string.update} onPressed={onUpdate} />
    </Box>
  );
}

/** A sheet of one red choice that removes something (shown over `picture`); choosing it closes the sheet, then removes. */
export function showRemoveSheet(
  navigator: NavigatorState,
  { text, picture, onRemove }: { text: string; picture?: ReactNode; onRemove: () => void },
): void {
  // This is a plain function and cannot call hooks, so the caller passes in the navigator it
  // obtained while rendering.
  showZBModalBottomSheet(
    (ctx) => (
      <Box sx={{ p: 2 }}>
        {picture}
        <ZBMenuOptionItemWidget
          leading={<DeleteForever sx={{ color: R.color.red.toCss() }} />}
          text={text}
          textColor={R.color.red}
          onTap={() => {
            // Popped before the removal: if onRemove opened something on the same navigator first,
            // the pop could close that instead of the sheet.
            NavigationUtils.pop(ctx);
            onRemove();
          }}
        />
      </Box>
    ),
    navigator,
  );
}
