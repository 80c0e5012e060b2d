import { AppConfig } from '../../../_res/app_config';
import { R } from '../../../_res/r';
import type { FileModel } from '../../../domain/file/file_model';
import type { MessageModel } from '../../../domain/message/message_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { StringExtension } from '../../../utils/string_extension';

// What the message list decides without a DOM: its sections, the neighbour rule, the header,
// the paging thresholds and the sizes of a file preview.

/** A page holds at most this many messages. */
const PAGE_SIZE = 45;
const ROBOT_ID = 'zembu:robot';
/** Pixels from the newest end within which a newer page is asked for. */
const NEWER_PAGE_THRESHOLD = 150;
/** Kept free below the last message until the composer has reported its height. */
export const DEFAULT_BOTTOM_SPACE = 100;

interface MessageSections {
  /** Before `previousAnchor`, oldest first. */
  older: MessageModel[];
  center: MessageModel[];
  /** After `nextAnchor`, oldest first. */
  newer: MessageModel[];
}

/**
 * The loaded messages split at the paging anchors (the list sorted oldest first). An anchor that
 * is no longer among the messages, a deleted one for instance, counts as unset.
 */
export function splitSections(
  sorted: readonly MessageModel[],
  previousAnchor: MessageModel | undefined,
  nextAnchor: MessageModel | undefined,
): MessageSections {
  const p = previousAnchor ? sorted.indexOf(previousAnchor) : -1;
  let n = nextAnchor ? sorted.indexOf(nextAnchor) : -1;
  // A newer anchor older than the older one cannot split anything sensible: the centre is empty.
  if (p >= 0 && n >= 0 && n < p) n = -1;
  const start = Math.max(p, 0);
  const end = n >= 0 ? n + 1 : sorted.length;
  return {
    older: sorted.slice(0, start),
    center: sorted.slice(start, end),
    newer: sorted.slice(end),
  };
}

/**
 * The chat's introduction stands above the oldest loaded message once no older page can follow,
 * and also while fewer than a page of messages are loaded.
 */
export function introductionShown(loadedCount: number, hasMorePrevious: boolean): boolean {
  return !(hasMorePrevious && loadedCount >= PAGE_SIZE);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface NeighbourRule {
  /** A day divider goes above the message. */
  newDay: boolean;
  /** The message shows its sender's avatar and line; otherwise it continues a run. */
  senderShown: boolean;
}

/**
 * The neighbour rule for the message at `index` of the list sorted oldest first: a new local
 * calendar day against the message right before it starts a day divider; the sender is shown at
 * a new day, at a change of sender, on thread roots and replies, and on task notices.
 */
export function neighbourRule(sorted: readonly MessageModel[], index: number): NeighbourRule {
  const message = sorted[index];
  if (!message) return { newDay: false, senderShown: false };
  const before = index > 0 ? sorted[index - 1] : undefined;
  const ts = message.ts;
  const newDay = ts !== undefined && (before?.ts === undefined || !sameLocalDay(before.ts, ts));
  const senderShown =
    newDay ||
    before === undefined ||
    before.uid !== message.uid ||
    message.threadMetaParent !== undefined ||
    message.threadMetaChild !== undefined ||
    message.isTaskNotification;
  return { newDay, senderShown };
}

// The least a row takes at the default text size, by its parts. A row's height is guessed from
// these before it is drawn: a guess too low only draws a row or two more than the view needs,
// one too high would leave the view short of rows for a frame.
const ROW_EMPTY_PX = 20;
const ROW_ONE_LINE_PX = 30;
const SENDER_LINE_PX = 32;
const DAY_DIVIDER_PX = 32;
const TEXT_LINE_PX = 25;
/** The avatar column and the margins beside the text. */
const TEXT_INSET_PX = 70;
/** Narrower than the body font's characters on average: lines of text are rarely over-counted. */
const NARROWEST_CHAR_PX = 7;

/** A lower bound of the height of a message's row in a list `width` wide, before it is drawn. */
export function estimatedRowHeight(message: MessageModel, rule: NeighbourRule, width: number): number {
  const text =
    (message.text ?? '') !== '' ? (message.text ?? '') : (message.html ?? '').replace(/<[^>]*>/g, '');
  let height = ROW_EMPTY_PX;
  if (text.trim() !== '') {
    const perLine = Math.max(1, Math.floor((width - TEXT_INSET_PX) / NARROWEST_CHAR_PX));
    height = ROW_ONE_LINE_PX + (Math.ceil(text.length / perLine) - 1) * TEXT_LINE_PX;
  }
  if (rule.senderShown) height += SENDER_LINE_PX;
  if (rule.newDay) height += DAY_DIVIDER_PX;
  return height;
}

type PageRequest = 'previous' | 'next';

export interface PagingState {
  loadingPrevious: boolean;
  loadingNext: boolean;
  hasMorePrevious: boolean;
  hasMoreNext: boolean;
}

/**
 * Which page a scroll asks for: an older one within a quarter of the screen height of the oldest
 * end, else a newer one within 150 px of the newest end; none while either is being fetched.
 */
export function pageToRequest(
  { distanceFromOldest, distanceFromNewest }: { distanceFromOldest: number; distanceFromNewest: number },
  screenHeight: number,
  state: PagingState,
): PageRequest | undefined {
  if (state.loadingNext || state.loadingPrevious) return undefined;
  if (state.hasMorePrevious && distanceFromOldest < screenHeight / 4) return 'previous';
  if (state.hasMoreNext && distanceFromNewest < NEWER_PAGE_THRESHOLD) return 'next';
  return undefined;
}

interface FilePreviewSize {
  /** The preview's size. */
  width: number;
  height: number;
  /** The download indicator's box. */
  boxWidth: number;
  boxHeight: number;
}

/**
 * A quarter of the file's size (250 for a missing side) for pictures, at least 80 wide and high;
 * documents ("application", "text") at most 80 wide.
 */
export function filePreviewSize(file: Pick<FileModel, 'width' | 'height' | 'mime'>): FilePreviewSize {
  const W = file.width ?? 250;
  const H = file.height ?? 250;
  const w = Math.min(W, W / 4);
  const h = Math.min(H, H / 4);
  const mime = file.mime ?? '';
  const document = mime.startsWith('application') || mime.startsWith('text');
  return {
    width: document ? Math.min(w, 80) : Math.max(w, 80),
    height: Math.max(h, 80),
    boxWidth: w,
    boxHeight: h,
  };
}

type FilePreviewKind = 'video' | 'audio' | 'picture';

export function filePreviewKind(mime: string | undefined): FilePreviewKind {
  if ((mime ?? '').startsWith('video')) return 'video';
  if ((mime ?? '').startsWith('audio')) return 'audio';
  return 'picture';
}

/** The placeholder of a picture preview: the image icon for pictures and for an unknown type. */
export function filePlaceholder(mime: string | undefined): string {
  return mime === undefined || mime === '' || mime.startsWith('image') ? R.image.imageIcon : R.image.logo;
}

/** A reaction chip is wider for two- and three-digit counts. */
export function reactionChipWidth(users: number): number {
  if (users < 10) return 45;
  if (users < 100) return 50;
  return 60;
}

/** The robot and unknown senders show the app's name; others their full name, else user name. */
export function memberDisplayName(member: MemberModel | undefined): string {
  if (!member || member.id === ROBOT_ID) return R.string.appName;
  const full = member.profile?.fullNameWithUsername ?? '';
  return full.trim() !== '' ? full : (member.profile?.name ?? '');
}

export function memberPhoto(member: MemberModel | undefined): string {
  if ((member?.id ?? ROBOT_ID) === ROBOT_ID) return R.image.logo;
  return member?.photo ?? '';
}

/** Margin above the avatar column, by whether the sender is shown and how the name begins. */
export function leftColumnTopMargin(senderShown: boolean, name: string): number {
  if (!senderShown) return 1;
  return StringExtension.isUpperCase(name) ? 3.5 : 5.7;
}

/** A message's time as the list shows it: "H:mm"; empty without a time. */
export function messageTime(ts: Date | undefined): string {
  // By hand: every row draws one, and a general formatter costs more than the rest of the row.
  if (ts === undefined || Number.isNaN(ts.getTime())) return '';
  return `${String(ts.getHours())}:${String(ts.getMinutes()).padStart(2, '0')}`;
}

/** A day as the divider shows it. */
/** Day dividers' texts by language, pattern and day: each row that comes in while scrolling needs one. */
const dividerTexts = new Map<string, string>();
/** Far more days than a chat's drawn rows span; past it the texts are worked out afresh. */
const MOST_DIVIDER_TEXTS = 500;

export function dividerDate(ts: Date | undefined): string {
  const pattern = R.string.dateFormat3;
  if (ts === undefined) return '';
  // The language's date words may still be loading: the words in force are part of the key.
  const key = `${AppConfig.localeCode} ${CalendarUtils.dateLocale.code} ${pattern} ${String(ts.getFullYear())}-${String(ts.getMonth())}-${String(ts.getDate())}`;
  const kept = dividerTexts.get(key);
  if (kept !== undefined) return kept;
  const text = CalendarUtils.showInFormat(pattern, ts) ?? '';
  if (dividerTexts.size >= MOST_DIVIDER_TEXTS) dividerTexts.clear();
  dividerTexts.set(key, text);
  return text;
}

export function isThreadRoot(m: MessageModel): boolean {
  return m.threadMetaParent !== undefined && m.threadMetaChild === undefined;
}

export function isReplyShownInChat(m: MessageModel): boolean {
  return m.threadMetaParent !== undefined && m.threadMetaChild !== undefined;
}

/**
 * Decides when the rows on screen are drawn again. Messages change in place, so a value of the
 * room published again that keeps the count of messages (an edit, a reaction, a member's new
 * name) redraws them all; one that adds or removes messages (a page, a new message) redraws only
 * the rows whose own inputs changed, and so does a drawing of the list for any other reason (the
 * composer's height). `push` is new for every published value; without it every drawing counts
 * as a new value.
 */
export class RedrawTracker {
  private count = -1;
  private key: object = {};
  private push: object | undefined;

  keyFor(list: readonly MessageModel[], push?: object): object {
    const published = push === undefined || push !== this.push;
    if (published && list.length === this.count) this.key = {};
    this.count = list.length;
    this.push = push;
    return this.key;
  }
}
