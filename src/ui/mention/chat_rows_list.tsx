import { Box, IconButton } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { memo, useDeferredValue, useEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Virtuoso, type Components, type VirtuosoHandle } from 'react-virtuoso';
import type { BehaviorSubject } from 'rxjs';
import { R } from '../../_res/r';
import type { MemberModel } from '../../domain/user/member_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { useStream } from '../_base/use_stream';
import { addSharedStyle } from '../_zb_widget/shared_style_sheet';
import { ZBDividerWidget } from '../_zb_widget/zb_divider_widget';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';

const ROBOT_ID = 'zembu:robot';

/** The name a row gives its author: the member's profile name, else the app's own. */
export function authorName(members: readonly MemberModel[], uid: string | undefined): string | undefined {
  if (uid === ROBOT_ID) return undefined;
  const name = members.find((m) => m.id === uid)?.profile?.name ?? '';
  return name.trim() === '' ? undefined : name;
}

/** A row's head: "@" and the author in bold (a button when `onName` is given), then the time. */
export function RowHead({
  name,
  ts,
  onName,
}: {
  name: string | undefined;
  ts: Date | undefined;
  onName?: (() => void) | undefined;
}) {
  const label = (
    <ZBTextWidget text={`@${name ?? R.string.appName}`} size={15} fontWeight={700} color={R.color.black} />
  );
  addSharedStyle(
    'zb-chat-rows',
    '.zb-row-head{display:flex;flex-wrap:wrap;align-items:baseline;column-gap:8px;margin-bottom:4px}' +
      '.zb-row-name{border:0;padding:0;background:transparent;cursor:pointer;font:inherit}' +
      '.zb-row{padding:10px 16px;cursor:pointer}.zb-row:focus-visible{outline:2px solid var(--zb-focus);outline-offset:-2px}',
  );
  return (
    <div className="zb-row-head">
      {onName && name !== undefined ? (
        <button
          type="button"
          className="zb-row-name"
          onClick={(e) => {
            e.stopPropagation();
            onName();
          }}
          onKeyDown={(e) => {
            e.stopPropagation();
          }}
        >
          {label}
        </button>
      ) : (
        label
      )}
      <ZBTextWidget
        text={CalendarUtils.showInFormat(R.string.dateFormat1, ts) ?? ''}
        size={13}
        color={R.color.secondaryText}
      />
    </div>
  );
}

/** The app bar's order button: down while newest first, up otherwise. */
export function SortButton({ sort, onTap }: { sort: BehaviorSubject<boolean>; onTap: () => void }) {
  const newestFirst = useStream(sort);
  return (
    <IconButton
      key="sort"
      aria-label={`${R.string.sort}: ${newestFirst ? R.string.newestFirst : R.string.oldestFirst}`}
      onClick={onTap}
      sx={{ color: R.color.white.toCss() }}
    >
      {newestFirst ? <KeyboardArrowDownIcon /> : <KeyboardArrowUpIcon />}
    </IconButton>
  );
}

interface ListContext {
  mark: RefObject<HTMLDivElement | null>;
}

// One set of components for every drawing, so the observed mark stays the same element.
const COMPONENTS: Components<unknown, ListContext> = {
  Footer: ({ context }) => <div ref={context.mark} style={{ height: 24 }} />,
};

/** A row drawn again only when its item or its drawing changes. */
const Row = memo(function Row<T>({ item, render }: { item: T; render: (item: T) => ReactNode }) {
  return (
    <div role="listitem">
      {render(item)}
      <ZBDividerWidget />
    </div>
  );
}) as <T>(props: { item: T; render: (item: T) => ReactNode }) => ReactNode;

/**
 * A long list of a chat's rows, only those near the view in the page; reaching its end asks for
 * more (seen through an IntersectionObserver on a mark below the last row).
 */
export function ChatRowsList<T>({
  items,
  itemKey,
  renderItem,
  label,
  hasMore,
  onEndReached,
  handle,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  label: string;
  hasMore: boolean;
  onEndReached: () => void;
  handle?: Ref<VirtuosoHandle>;
}) {
  const mark = useRef<HTMLDivElement>(null);
  // A new list (a search letter, a page) is drawn as the page has time, not in one long task.
  const shown = useDeferredValue(items);
  const reached = useRef(onEndReached);
  useEffect(() => {
    reached.current = onEndReached;
  });
  useEffect(() => {
    const el = mark.current;
    if (!el || !hasMore || items.length === 0) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) reached.current();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [hasMore, items.length]);
  return (
    <Box role="list" aria-label={label} sx={{ height: '100%' }}>
      <Virtuoso<T, ListContext>
        ref={handle}
        style={{ height: '100%' }}
        data={shown}
        computeItemKey={(_, item) => itemKey(item)}
        itemContent={(_, item) => <Row item={item} render={renderItem} />}
        context={{ mark }}
        components={COMPONENTS as Components<T, ListContext>}
      />
    </Box>
  );
}
