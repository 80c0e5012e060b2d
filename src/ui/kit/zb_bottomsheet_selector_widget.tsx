/*
 * Shows the current choice of a list in a one-line box and lets the user change it on a wheel
 * inside a modal sheet. The box keeps no choice of its own: what it shows is worked out from the
 * items at each drawing, and a new choice leaves through onSelected. The new text therefore
 * appears once the owner passes in items with the selected flag moved.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ButtonBase } from '@mui/material';
import { R } from '../../_res/r';
import type { SingleSelectionModel } from '../../domain/common/common_models';
import { ToastLength, ToastUtil } from '../../utils/toast_util';
import { useNavigator } from '../_base/navigator';
import { showZBModalBottomSheet } from './zb_bottom_sheet';
import { ZBCupertinoPickerWidget } from './zb_cupertino_widget';
import { ZBTextWidget } from './zb_text_widget';

interface ZBBottomSheetSelectorWidgetProps {
  items: readonly SingleSelectionModel[];
  onSelected: (item: SingleSelectionModel) => void;
  height?: number;
  title: string;
  fontSize: number;
}

/** The item shown: the first selected one, else the first of the list. */
function shownItemOf(items: readonly SingleSelectionModel[]): SingleSelectionModel | undefined {
  // With none flagged in A, B, C the box shows A; with B and C both flagged it shows B. An empty
  // list gives undefined, which the tap handler checks for.
  return items.find((i) => i.isSelected) ?? items[0];
}

function ZBBoxCellDataWidget({ value, label, onTap }: { value: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-haspopup="listbox"
      aria-label={value === '' ? label : `${label}: ${value}`}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
        bgcolor: R.color.white.toCss(),
        border: `0.5px solid ${R.color.secondaryText.toCss()}`,
        borderRadius: '4px',
        pl: 1.5,
        minHeight: 44,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <ZBTextWidget text={value} maxLines={1} textOverflow="ellipsis" color={R.color.black} />
      </span>
      <ArrowDropDown sx={{ fontSize: 30, color: R.color.black.toCss() }} />
    </ButtonBase>
  );
}

/** A one-line box with the selected item; a tap opens the wheel in a sheet. */
export function ZBBottomSheetSelectorWidget({
  items,
  onSelected,
  height = 300,
  title,
  fontSize,
}: ZBBottomSheetSelectorWidgetProps) {
  const navigator = useNavigator();
  const shown = shownItemOf(items);
  return (
    <ZBBoxCellDataWidget
      value={shown?.printableName ?? ''}
      label={title}
      onTap={() => {
        // An empty list has nothing to put on a wheel, so the tap ends in a toast and no sheet
        // opens.
        if (!shown) {
          ToastUtil.showToast(R.string.emptyList, {
            backgroundColor: R.color.primary,
            length: ToastLength.long,
          });
          return;
        }
        // The wheel starts at the item's own index field, not at its place found in the list, so
        // the two have to agree for the wheel to open on the item shown in the box.
        showZBModalBottomSheet(
          () => (
            <ZBCupertinoPickerWidget
              height={height}
              items={items}
              onSelected={onSelected}
              title={title}
              selectedIndex={shown.index}
              fontSize={fontSize}
            />
          ),
          navigator,
        );
      }}
    />
  );
}
