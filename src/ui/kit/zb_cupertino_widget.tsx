/*
 * Draws a scrollable wheel of text rows and, around it, a sheet with a title and an OK link. The
 * wheel is controlled: its owner holds the current index, and scrolling, clicks and keys all
 * report a new one through onChanged. The sheet keeps that index as a draft and passes the item on
 * only when OK is pressed, so closing it any other way reports nothing. Scroll offset and index
 * are tied by the fixed row height, with offset = index * row height.
 */
import { Box } from '@mui/material';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { R } from '../../_res/r';
import type { SingleSelectionModel } from '../../domain/common/common_models';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { ZBTextLinkWidget } from './zb_textlink_widget';
import { ZBTextWidget } from './zb_text_widget';

/**
 * Row height in pixels. The rows, the centre band and the conversion between scroll offset and
 * index all use it, so a row of another height would make the wheel report the wrong item.
 */
const ITEM_EXTENT = 30;
/**
 * Taken off the sheet's height to size the wheel: a sheet of 300 leaves 244.
 */
const HEADER_HEIGHT = 56;

interface ZBCupertinoPickerWidgetProps {
  height?: number;
  items: readonly SingleSelectionModel[];
  onSelected?: (item: SingleSelectionModel) => void;
  title: string;
  selectedIndex: number;
  fontSize: number;
}

interface ZBWheelWidgetProps {
  items: readonly string[];
  /** The item under the centre line. */
  current: number;
  /**
   * Called during a scroll as well, once for each new row that an event finds under the centre
   * line, so it should be cheap.
   */
  onChanged: (index: number) => void;
  fontSize: number;
  /** The id of the wheel's visible name. */
  labelledBy?: string;
  /** The wheel's name when none is visible. */
  label?: string;
  height: number;
}

/**
 * A wheel of items: scrolling snaps an item under the centre line; the arrow keys, Page Up and
 * Down, Home and End move it too.
 */
export function ZBWheelWidget({
  items,
  current,
  onChanged,
  fontSize,
  labelledBy,
  label,
  height,
}: ZBWheelWidgetProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const idBase = useId();
  // Blank space above and below the rows, so that the first and last can reach the centre. At a
  // height of 244 it is (244 - 30) / 2 = 107, and row 0 is centred at offset 0.
  const pad = (height - ITEM_EXTENT) / 2;
  // Keeps the index of the first drawing, as the wheel is placed only once.
  const startAt = useRef(current);

  // Runs after mounting only: index 3 puts the offset at 90. Following current here would pull the
  // wheel back under the user's finger. A later change of current from outside therefore moves the
  // highlight, not the scroll position.
  useEffect(() => {
    if (wheel.current) wheel.current.scrollTop = startAt.current * ITEM_EXTENT;
  }, []);

  // While the wheel glides to a chosen item, the items it passes are not choices.
  const gliding = useRef<number | undefined>(undefined);
  // Shared by clicks and keys. The new index is reported at once, before the smooth scroll gets
  // there.
  const moveTo = (index: number) => {
    // Stops at the ends: Page Down from 7 in a list of 10 asks for 12 and gets 9.
    const next = Math.min(Math.max(0, index), items.length - 1);
    onChanged(next);
    gliding.current = next;
    wheel.current?.scrollTo({ top: next * ITEM_EXTENT, behavior: 'smooth' });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in step) {
      // Otherwise the browser would scroll the box by its own amount on top of this step.
      e.preventDefault();
      moveTo(current + (step[e.key] ?? 0));
    } else if (e.key === 'Home' || e.key === 'End') {
      e.preventDefault();
      moveTo(e.key === 'Home' ? 0 : items.length - 1);
    }
  };
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: pad,
          height: ITEM_EXTENT,
          borderRadius: '8px',
          bgcolor: 'rgba(118, 118, 128, 0.12)',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={wheel}
        role="listbox"
        {...(labelledBy !== undefined ? { 'aria-labelledby': labelledBy } : { 'aria-label': label })}
        aria-activedescendant={`${idBase}-${String(current)}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(e) => {
          // The nearest row counts: offset 100 gives 3.33, so row 3.
          const index = Math.round(e.currentTarget.scrollTop / ITEM_EXTENT);
          if (gliding.current !== undefined) {
            // The glide ends when its target is under the line. That event is not reported either,
            // since the target already was when the glide began.
            if (index === gliding.current) gliding.current = undefined;
            return;
          }
          // Skips events within the same row, including the one from the first placement, and
          // offsets beyond the ends, which an elastic overscroll can produce.
          if (index !== current && index >= 0 && index < items.length) onChanged(index);
        }}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          outline: 'none',
          '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${R.color.accentBlue.toCss()}` },
        }}
      >
        <Box sx={{ height: pad }} />
        {items.map((item, i) => (
          <Box
            key={`${String(i)}-${item}`}
            id={`${idBase}-${String(i)}`}
            role="option"
            aria-selected={i === current}
            onClick={() => {
              moveTo(i);
            }}
            sx={{
              height: ITEM_EXTENT,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: Math.max(0.35, 1 - Math.abs(i - current) * 0.2),
            }}
          >
            <ZBTextWidget text={item} color={R.color.black} size={fontSize} textAlign="center" maxLines={1} />
          </Box>
        ))}
        <Box sx={{ height: pad }} />
      </Box>
    </Box>
  );
}

/**
 * A wheel of items under a title with an OK link. OK reports the item under the centre line and
 * closes the sheet.
 */
export function ZBCupertinoPickerWidget({
  height = 300,
  items,
  onSelected,
  title,
  selectedIndex,
  fontSize,
}: ZBCupertinoPickerWidgetProps) {
  const navigator = useNavigator();
  // Forces the start into the list: index 12 of 5 items becomes 4, and -1 becomes 0. An empty list
  // gives 0, where no item is found.
  const start = Math.min(Math.max(0, selectedIndex), Math.max(0, items.length - 1));
  const [current, setCurrent] = useState(start);
  const titleId = useId();
  const currentItem = items[current];
  return (
    <Box sx={{ height, display: 'flex', flexDirection: 'column', bgcolor: R.color.white.toCss() }}>
      <Box sx={{ height: HEADER_HEIGHT, display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
        <Box id={titleId} sx={{ flex: 1, minWidth: 0 }}>
          <ZBTextWidget text={title} size={18} maxLines={2} textOverflow="ellipsis" />
        </Box>
        <ZBTextLinkWidget
          text={R.string.ok}
          fontSize={16}
          color={R.color.dialogText}
          decoration="none"
          onTap={() => {
            // With an empty list OK reports nothing and still closes the sheet.
            if (currentItem) onSelected?.(currentItem);
            NavigationUtils.pop(navigator);
          }}
        />
      </Box>
      <ZBWheelWidget
        items={items.map((i) => i.printableName)}
        current={current}
        onChanged={setCurrent}
        fontSize={fontSize}
        labelledBy={titleId}
        height={height - HEADER_HEIGHT}
      />
    </Box>
  );
}
