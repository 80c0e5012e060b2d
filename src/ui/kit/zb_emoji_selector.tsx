/*
 * Shows a bottom sheet with an emoji picker and hands the chosen emoji to a callback. The picker,
 * its catalogue and its labels are loaded when the sheet mounts, then the picker element is built
 * by hand and appended to a host `div` that React otherwise leaves empty. A choice travels from
 * the picker through a ref to the sheet, which closes itself before it tells the caller. The
 * suggestions shown first are picked from the catalogue by keyword.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { AppConfig } from '../../_res/app_config';
import { R } from '../../_res/r';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { RouteSheet } from './zb_bottom_sheet';

interface ChosenEmoji {
  name: string;
  emoji: string;
}

const RECOMMENDED_COUNT = 10;
const RECOMMEND_KEYWORDS = ['clock', 'building'];
const PER_LINE = 7;
/**
 * Together with the button size this sets the picker's height: 4 × 48 + 150 = 342 pixels.
 */
const ROWS = 4;
const BUTTON_SIZE = 48;

interface EmojiRecord {
  id: string;
  name: string;
  keywords: string[];
  skins: { native: string }[];
}
interface EmojiData {
  categories: { id: string; emojis: string[] }[];
  emojis: Record<string, EmojiRecord>;
}

/** Up to ten emoji named by the keywords, taken from each keyword in turn, in catalogue order. */
function recommendedEmoji(
  data: EmojiData,
  keywords = RECOMMEND_KEYWORDS,
  count = RECOMMENDED_COUNT,
): EmojiRecord[] {
  // Flattening the categories gives the catalogue order; ids without a record are dropped, so the
  // matching below can read every entry.
  const ordered = data.categories
    .flatMap((c) => c.emojis)
    .map((id) => data.emojis[id])
    .filter((e) => e !== undefined);
  // Ids and names match on a part of the word, while an entry's own keywords must match whole.
  // Names are lowered first, so the search words have to be lower case.
  const matches = keywords.map((k) =>
    ordered.filter((e) => e.id.includes(k) || e.name.toLowerCase().includes(k) || e.keywords.includes(k)),
  );
  const chosen: EmojiRecord[] = [];
  // Takes the first match of each keyword, then the second of each, and so on. With matches a, b,
  // c for one word and x for the other, the result is a, x, b, c. The loop ends at `count` or when
  // every list is used up.
  for (let i = 0; chosen.length < count && matches.some((m) => i < m.length); i++) {
    for (const m of matches) {
      const e = m[i];
      // An emoji found by both keywords is taken once, and the repeat uses up no place.
      if (e && !chosen.includes(e) && chosen.length < count) chosen.push(e);
    }
  }
  return chosen;
}

// The picker's own labels, bundled: nothing is fetched when it opens.
const loadEnglish = () => import('@emoji-mart/data/i18n/en.json');
/**
 * Keyed by the app's locale code, which is not always the file's name: `sc` loads the `zh` labels.
 * A code without an entry falls back to English.
 */
const i18nLoaders: Record<string, () => Promise<{ default: Record<string, unknown> }>> = {
  en: loadEnglish,
  ar: () => import('@emoji-mart/data/i18n/ar.json'),
  de: () => import('@emoji-mart/data/i18n/de.json'),
  es: () => import('@emoji-mart/data/i18n/es.json'),
  fr: () => import('@emoji-mart/data/i18n/fr.json'),
  ja: () => import('@emoji-mart/data/i18n/ja.json'),
  pt: () => import('@emoji-mart/data/i18n/pt.json'),
  sc: () => import('@emoji-mart/data/i18n/zh.json'),
};

async function loadPicker() {
  const [{ Picker }, data, i18n] = await Promise.all([
    import('emoji-mart'),
    import('@emoji-mart/data'),
    (i18nLoaders[AppConfig.localeCode] ?? loadEnglish)(),
  ]);
  // The app's own search text replaces the one from the label file, so the spread has to come
  // first.
  return {
    Picker,
    data: data.default as unknown as EmojiData,
    i18n: { ...i18n.default, search: R.string.search },
  };
}

function EmojiPickerHost({ onChosen }: { onChosen: (emoji: ChosenEmoji) => void }) {
  const host = useRef<HTMLDivElement>(null);
  // The picker is built once and keeps its first handler. Reading the callback through this ref,
  // renewed after each render, lets a choice reach the latest one.
  const chosen = useRef(onChosen);
  useEffect(() => {
    chosen.current = onChosen;
  });
  useEffect(() => {
    let live = true;
    let element: HTMLElement | undefined;
    void loadPicker().then(({ Picker, data, i18n }) => {
      // The sheet may be closed while the imports are still running; nothing is built then.
      if (!live || !host.current) return;
      const recommended = recommendedEmoji(data);
      const accent = R.color.primary;
      element = new Picker({
        data,
        i18n,
        set: 'native',
        perLine: PER_LINE,
        emojiButtonSize: BUTTON_SIZE,
        emojiSize: 30,
        maxFrequentRows: 1,
        previewPosition: 'none',
        skinTonePosition: 'search',
        navPosition: 'top',
        theme: 'light',
        dynamicWidth: false,
        custom: [
          {
            id: 'recommended',
            name: R.string.suggestions,
            emojis: recommended,
            icon: {
              svg: `<svg viewBox="0 0 24 24"><text x="12" y="18" font-size="16" text-anchor="middle">${recommended[0]?.skins[0]?.native ?? ''}</text></svg>`,
            },
          },
        ],
        categories: [
          'recommended',
          'frequent',
          'people',
          'nature',
          'foods',
          'activity',
          'places',
          'objects',
          'symbols',
          'flags',
        ],
        onEmojiSelect: (e: { id: string; name: string; native: string }) => {
          chosen.current({ name: e.name, emoji: e.native });
        },
      }) as unknown as HTMLElement;
      element.style.setProperty(
        '--rgb-accent',
        `${String(accent.red)}, ${String(accent.green)}, ${String(accent.blue)}`,
      );
      element.style.setProperty('--rgb-background', '242, 242, 242');
      // Seven columns, four rows of emoji under the category bar and the search field.
      element.style.height = `${String(ROWS * BUTTON_SIZE + 150)}px`;
      element.style.width = '100%';
      host.current.appendChild(element);
    });
    // React does not know the appended element, so it is removed here. Before loading ends there
    // is none yet, and the flag stops a late one.
    return () => {
      live = false;
      element?.remove();
    };
  }, []);
  return (
    <div ref={host} data-testid="zb-emoji-picker" style={{ display: 'flex', justifyContent: 'center' }} />
  );
}

function EmojiSheet({ onSelected }: { onSelected?: (emoji: ChosenEmoji) => void }) {
  const navigator = useNavigator();
  return (
    <RouteSheet backdrop={{ sx: { bgcolor: 'transparent' } }} paper={{ 'aria-label': R.string.userStatus }}>
      <Box sx={{ bgcolor: R.color.emojiSheetBackground.toCss(), pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <EmojiPickerHost
            onChosen={(emoji) => {
              // The sheet leaves the stack first, so a callback that pushes or pops acts on the
              // page below and not on the sheet.
              NavigationUtils.pop(navigator);
              onSelected?.(emoji);
            }}
          />
        </Box>
      </Box>
    </RouteSheet>
  );
}

/** A sheet with the emoji picker; the chosen emoji closes it and goes to `onSelected`. */
export function zbShowEmojiSelector(
  context: NavigatorState,
  { onSelected }: { onSelected?: (emoji: ChosenEmoji) => void } = {},
): Promise<void> {
  // The route is not opaque because the page below stays visible. The promise tells only that the
  // sheet has closed; the emoji goes through `onSelected` alone.
  return context
    .push(<EmojiSheet onSelected={onSelected} />, undefined, { opaque: false })
    .then(() => undefined);
}
