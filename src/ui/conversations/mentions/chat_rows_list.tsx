import { IconButton } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { R } from '../../../_res/r';
import type { MemberModel } from '../../../domain/user/member_model';
import { useStream } from '../../_base/use_stream';
import { PagedRowsList, type PagedRowsHandle } from '../../kit/list_window/paged_rows_list';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { shownTime } from '../../kit/shown_time';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { ChatRowsBloC } from './chat_rows_bloc';

const ROBOT_ID = 'zembu:robot';

/** The name a row gives its author: the member's profile name, else the app's own. */
export function authorName(members: readonly MemberModel[], uid: string | undefined): string | undefined {
  if (uid === ROBOT_ID) return undefined;
  const name = members.find((m) => m.id === uid)?.profile?.name ?? '';
  return name.trim() === '' ? undefined : name;
}

/** A row's time as its head shows it; worked out once per time (see shownTime). */
export const rowTime = (ts: Date | undefined): string => shownTime(R.string.dateFormat1, ts);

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
      <ZBTextWidget text={rowTime(ts)} size={13} color={R.color.secondaryText} />
    </div>
  );
}

/**
 * The app bar's order button: down while newest first, up otherwise. A flip of the order that
 * was made (not refused while a page was on its way) brings the list back to its first row.
 */
function SortButton({
  sort,
  toggle,
  list,
}: {
  sort: BehaviorSubject<boolean>;
  toggle: () => Promise<boolean>;
  list: RefObject<PagedRowsHandle | null>;
}) {
  const newestFirst = useStream(sort);
  return (
    <IconButton
      key="sort"
      aria-label={`${R.string.sort}: ${newestFirst ? R.string.newestFirst : R.string.oldestFirst}`}
      onClick={() => {
        void toggle().then((done) => {
          if (done) list.current?.scrollToTop();
        });
      }}
      sx={{ color: R.color.white.toCss() }}
    >
      {newestFirst ? <KeyboardArrowDownIcon /> : <KeyboardArrowUpIcon />}
    </IconButton>
  );
}

/** The paged list of a chat's rows, drawn from the bloc's rows: a page that comes redraws the list alone. */
function ChatRowsBody<T extends { ts?: Date | undefined }>({
  bloc,
  label,
  renderItem,
  prepareRow,
  tellEmpty,
  list,
}: {
  bloc: ChatRowsBloC<T>;
  label: string;
  renderItem: (item: T) => ReactNode;
  prepareRow: ((item: T) => void) | undefined;
  tellEmpty: boolean;
  list: RefObject<PagedRowsHandle | null>;
}) {
  const view = useStream(bloc.rowsResult);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  const more = useCallback(() => void bloc.load({ isLoadingMore: true }), [bloc]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}>
      <PagedRowsList
        handle={list}
        items={view?.list ?? NO_ROWS}
        itemKey={bloc.keyOf}
        renderItem={renderItem}
        prepareRow={prepareRow}
        label={label}
        hasMore={bloc.hasMore}
        empty={tellEmpty && view?.loaded === true && view.list.length === 0}
        onRefresh={refresh}
        onEndReached={more}
      />
    </Box>
  );
}

const NO_ROWS: never[] = [];

/**
 * A chat's rows screen's parts: the order button for its app bar and the paged list below it,
 * loaded from the start once the screen is there. With `tellEmpty`, a list known to be empty says
 * so; with `prepareRow`, rows are readied ahead of their drawing in the page's idle time.
 */
export function useChatRows<T extends { ts?: Date | undefined }>(
  bloc: ChatRowsBloC<T>,
  {
    label,
    renderItem,
    prepareRow,
    tellEmpty = false,
  }: {
    label: string;
    renderItem: (item: T) => ReactNode;
    prepareRow?: (item: T) => void;
    tellEmpty?: boolean;
  },
): { actions: ReactNode[]; body: ReactNode } {
  const list = useRef<PagedRowsHandle>(null);
  useEffect(() => {
    bloc.init();
  }, [bloc]);
  return {
    actions: [<SortButton key="sort" sort={bloc.sortResult} toggle={() => bloc.toggleSort()} list={list} />],
    body: (
      <ChatRowsBody
        bloc={bloc}
        label={label}
        renderItem={renderItem}
        prepareRow={prepareRow}
        tellEmpty={tellEmpty}
        list={list}
      />
    ),
  };
}
