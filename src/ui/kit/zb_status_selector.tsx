/*
 * Lets a member choose a status emoji and a short text in a dialog. One state object, made when
 * the dialog opens, is shared by the content, which changes it, and the dialog's action, which
 * reads it on accept. Inside the dialog the emoji is kept as a character; it is turned from its
 * stored code on the way in and back to one on the way out. Each change of the text is followed by
 * a validation, so the field's error keeps up with it.
 */
import Close from '@mui/icons-material/Close';
import SentimentSatisfiedOutlined from '@mui/icons-material/SentimentSatisfiedOutlined';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { BehaviorSubject } from 'rxjs';
import { R } from '../../_res/r';
import { sinkAddSafe } from '../../utils/safe_sink';
import { StringExtension } from '../../utils/string_extension';
import type { StringsBase } from '../../_res/values/text/strings_base';
import { TextUtilsParser } from '../../utils/text/text_utils_parser';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { useStream } from '../_base/use_stream';
import { zbShowWaringDialogMaterial } from './zb_alert_dialog';
import { zbShowEmojiSelector } from './zb_emoji_selector';
import { FormKey, ZBForm } from './zb_form';
import { TextEditingController } from './text_editing_controller';
import { ZBTextFieldWidget } from './zb_textfield_widget';
import { ZBTextWidget } from './zb_text_widget';

/** The five suggestions: code point and their text, in order. */
const statusSuggestions: readonly (readonly [string, (strings: StringsBase) => string])[] = [
  ['231A', (s) => s.busy],
  ['1F3E2', (s) => s.inAMeeting],
  ['1F683', (s) => s.traveling],
  ['1F4A5', (s) => s.onFire],
  ['1F630', (s) => s.sick],
];

/**
 * Counted in visible characters. The fieldMax18 message is tied to the same number, so the two
 * change together.
 */
const STATUS_MAX = 18;
const EMOJI_FONT = 'EmojiOne, "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/** An emoji as its code points in lower-case hexadecimal joined by "-"; "" for none. */
export function statusCodeOf(emoji: string): string {
  // Array.from walks code points, so a surrogate pair stays whole: 🔥 gives "1f525", and a flag
  // made of two code points gives "1f1ea-1f1f8".
  return Array.from(emoji)
    .map((ch) => (ch.codePointAt(0) ?? 0).toString(16))
    .join('-');
}

/** The emoji a stored code stands for; "" for an empty code. */
export function emojiOfStatusCode(code: string): string {
  // Splitting an empty code would give one empty part, not an empty list, so it never gets to the
  // parser.
  return code === '' ? '' : TextUtilsParser.emojiParserFromHex(code.split('-'));
}

/** The status text's rule, on the trimmed text. */
export function validateStatusText(text: string): string | null {
  // Blanks alone count as no text and give the required error; blanks around a text do not use up
  // the limit.
  const trimmed = text.trim();
  if (trimmed === '') return R.string.fieldRequired;
  if (StringExtension.characterCount(trimmed) > STATUS_MAX) return R.string.fieldMax18;
  return null;
}

/**
 * Lives outside the components, so that the dialog's action can reach the same selection, text and
 * form as the drawn content.
 */
class StatusSelectorState {
  /**
   * The chosen emoji itself, not its code; an empty string means none is chosen.
   */
  readonly selection: BehaviorSubject<string>;
  readonly controller: TextEditingController;
  readonly formKey = new FormKey();

  constructor(code: string, text: string) {
    this.selection = new BehaviorSubject(emojiOfStatusCode(code));
    this.controller = new TextEditingController(text);
  }

  select(emoji: string): void {
    sinkAddSafe(this.selection, emoji);
  }
}

function StatusSelectorContent({ state }: { state: StatusSelectorState }) {
  const navigator = useNavigator();
  const emoji = useStream(state.selection);
  return (
    <Box
      sx={{
        height: 285,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, width: '100%', pt: 1 }}>
        <IconButton
          aria-label={R.string.userStatus}
          onClick={() => {
            // The picker opens over this dialog on the same navigator, and its choice comes back
            // through the shared state, which redraws the button.
            void zbShowEmojiSelector(navigator, {
              onSelected: (chosen) => {
                state.select(chosen.emoji);
              },
            });
          }}
          sx={{ width: 48, height: 48 }}
        >
          {emoji === '' ? (
            <SentimentSatisfiedOutlined sx={{ color: R.color.secondaryText.toCss() }} />
          ) : (
            <ZBTextWidget text={emoji} fontFamily={EMOJI_FONT} size={24} />
          )}
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZBForm formKey={state.formKey}>
            <ZBTextFieldWidget
              controller={state.controller}
              hint={R.string.whatsYourStatus}
              hintColor={R.color.secondaryText}
              iconColor={R.color.secondaryText}
              borderRadius={10}
              maxLines={1}
              suffixIcon={<Close />}
              suffixLabel={R.string.clearAll}
              onSuffixTap={() => {
                // Clears the emoji along with the text. Validation comes last, so it sees the
                // empty field and the required error shows at once.
                state.select('');
                state.controller.clear();
                state.formKey.validate();
              }}
              validator={validateStatusText}
              onChanged={() => {
                state.formKey.validate();
              }}
            />
          </ZBForm>
        </Box>
      </Box>
      <ZBTextWidget text={R.string.suggestions.toUpperCase()} color={R.color.secondaryText} size={14} />
      {statusSuggestions.map(([code, textOf]) => {
        // The table holds functions, so the wording is looked up at drawing time and not fixed
        // when the module loads.
        const text = textOf(R.string);
        const suggestion = emojiOfStatusCode(code);
        return (
          <ButtonBase
            key={code}
            onClick={() => {
              // A suggestion replaces both text and emoji. Validating after the text is set
              // removes an error left by what stood there before.
              state.controller.setText(text);
              state.select(suggestion);
              state.formKey.validate();
            }}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 0.5, borderRadius: '4px' }}
          >
            <ZBTextWidget text={suggestion} fontFamily={EMOJI_FONT} size={24} />
            <ZBTextWidget text={text} color={R.color.black} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Asks for the member's status. `onAccept` gets one entry, {emoji code: status text}, and only
 * for a valid text; an invalid one keeps the dialog open with the field's error.
 */
export function zbShowStatusSelector(
  context: NavigatorState,
  currentCode: string,
  currentText: string,
  onAccept: (status: Record<string, string>) => void,
): Promise<void> {
  // Made once per opening, so each dialog starts from the stored status and a cancelled edit
  // leaves nothing behind.
  const state = new StatusSelectorState(currentCode, currentText);
  return zbShowWaringDialogMaterial(
    context,
    <ZBTextWidget text={R.string.setAStatus} size={24} color={R.color.black} />,
    <StatusSelectorContent state={state} />,
    {
      yesText: R.string.accept,
      noText: R.string.cancel,
      alwaysPopDialog: false,
      barrierDismissible: false,
      // The dialog does not close by itself, since alwaysPopDialog is false: this callback pops
      // it, or returns early to keep it open.
      onAction: (accepted) => {
        if (accepted) {
          if (!state.formKey.validate()) return;
          // The emoji's code is the key: 🔥 with "On fire" gives { "1f525": "On fire" }. With no
          // emoji chosen the key is empty, and the text alone is still accepted.
          onAccept({ [statusCodeOf(state.selection.getValue())]: state.controller.text });
        }
        // Reached on cancel and after a valid accept, once the selection has been read. A
        // completed subject delivers no more values to its listeners.
        state.selection.complete();
        NavigationUtils.pop(context);
      },
    },
  );
}
