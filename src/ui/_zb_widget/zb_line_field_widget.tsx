/*
 * Draws a single-line text field with a floating label, an error line and an optional button at
 * its end. The text lives in the caller's controller: typing writes to it, and useFieldValidation
 * hands back the text to draw and the error to show. The component's own state is just whether a
 * password is readable. Enter key behaviour comes from the shared helpers, which get the action,
 * the controller and the next field to focus.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import { useId, useState, type ReactNode } from 'react';
import { R } from '../../_res/r';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import {
  enterKeyHandler,
  enterKeyHints,
  helperTextClamp,
  keyboards,
  TextInputAction,
  TextInputType,
  useFieldValidation,
} from './zb_field_keys';

export interface ZBLineFieldWidgetProps {
  label: string;
  controller: TextEditingController;
  validator?: (text: string) => string | null | undefined;
  textInputAction?: TextInputAction;
  keyboardType?: TextInputType;
  /**
   * Takes precedence over `suffixIcon`: a password field shows its visibility button there and
   * ignores the icon and its label.
   */
  isPassword?: boolean;
  suffixIcon?: ReactNode;
  /** The accessible name of `suffixIcon`'s button. */
  suffixLabel?: string;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Receives the input element through the ref, so the field can be focused from outside.
   */
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
}

/**
 * Pixel offsets of the label at rest and floating. Floating moves it by -9 - 9 = -18 px. At a 16
 * px root font its 23 px line, scaled by 0.75 from the top left corner, is about 17 px high and so
 * spans roughly -9 to 8: centred on the top border. Changing the font size or scale means
 * adjusting these too.
 */
const LABEL = { left: 9, top: 9, floatTop: -9 };

/**
 * The outlined one-line field of the log-in page, drawn like the toolkit's field from plain
 * elements: the toolkit's input stack (base input, outline, label, autosize, helper) is a large
 * part of the first screen's code and this page needs none of what it adds.
 */
export function ZBLineFieldWidget({
  label,
  controller,
  validator,
  textInputAction,
  keyboardType,
  isPassword = false,
  suffixIcon,
  suffixLabel,
  onFieldSubmitted,
  focusNode,
  nextFocus,
}: ZBLineFieldWidgetProps) {
  const [passwordShown, setPasswordVisible] = useState(false);
  const { text, errorText, validate, form } = useFieldValidation(controller, validator);
  // Unique for each mounted field, so the label and the error text point at the right input when
  // several fields share a page.
  const id = useId();
  const helperId = `${id}-helper-text`;
  // Resolved once, because both the key handler and the key's hint use it; they would disagree if
  // each had its own default.
  const action = textInputAction ?? TextInputAction.done;
  const onKeyDown = enterKeyHandler(action, controller, onFieldSubmitted, nextFocus);
  const keyboard = keyboards[keyboardType ?? TextInputType.text];
  const icon = R.color.primary.toCss();
  const border = (errorText !== null ? R.color.redAccent : R.color.secondaryText).toCss();
  // Both buttons need type "button": the default type would submit a surrounding form on a click.
  // The password button keeps one accessible name, and aria-pressed tells whether the text is
  // readable.
  const suffix = isPassword ? (
    <button
      type="button"
      aria-label={R.string.password}
      aria-pressed={passwordShown}
      onClick={() => {
        setPasswordVisible(!passwordShown);
      }}
    >
      {passwordShown ? <Visibility /> : <VisibilityOff />}
    </button>
  ) : suffixIcon !== undefined ? (
    <button type="button" aria-label={suffixLabel}>
      {suffixIcon}
    </button>
  ) : null;

  return (
    <Box sx={{ width: '100%' }}>
      <Box
        data-filled={text !== ''}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
          border: `0.8px solid ${border}`,
          borderRadius: '4px',
          '& label': {
            position: 'absolute',
            left: LABEL.left,
            top: LABEL.top,
            maxWidth: 'calc(100% - 48px)',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: R.color.labelText.toCss(),
            fontSize: '1rem',
            lineHeight: '1.4375em',
            pointerEvents: 'none',
            transformOrigin: 'top left',
            transition: 'transform 200ms cubic-bezier(0, 0, 0.2, 1)',
          },
          // Above the border, on the page's white, once the field is in use.
          '&:focus-within label, &[data-filled="true"] label': {
            transform: `translate(0, ${String(LABEL.floatTop - LABEL.top)}px) scale(0.75)`,
            bgcolor: R.color.white.toCss(),
            px: '4px',
            ml: '-4px',
          },
          '& input': {
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            bgcolor: 'transparent',
            font: 'inherit',
            fontSize: '1rem',
            lineHeight: '1.4375em',
            color: R.color.labelText.toCss(),
            caretColor: icon,
            padding: '6px 8px',
          },
          '& button': {
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 40,
            height: 40,
            mr: '-4px',
            p: 0,
            border: 0,
            borderRadius: '50%',
            bgcolor: 'transparent',
            color: icon,
            cursor: 'pointer',
          },
          '& button svg': { width: 24, height: 24, fill: 'currentColor' },
        }}
      >
        <label htmlFor={id}>{label}</label>
        <input
          id={id}
          value={text}
          type={isPassword && !passwordShown ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          enterKeyHint={enterKeyHints[action]}
          aria-invalid={errorText !== null}
          aria-describedby={errorText !== null ? helperId : undefined}
          ref={(el) => {
            // This function is new on every render, so React calls the old one with null and this
            // one with the element each time. The focus node therefore sees repeated attach calls,
            // not one per mount.
            focusNode?.attach(el);
          }}
          onChange={(e) => {
            // The controller must have the new text first, since validate takes no argument. With
            // `form` set, typing does not trigger validation from here.
            controller.setText(e.target.value);
            if (!form) validate();
          }}
          onKeyDown={onKeyDown}
        />
        {suffix}
      </Box>
      {errorText !== null ? (
        <Box
          component="p"
          id={helperId}
          sx={{
            ...helperTextClamp,
            m: '3px 14px 0',
            color: R.color.redAccent.toCss(),
            fontSize: '0.75rem',
            lineHeight: 1.66,
          }}
        >
          {errorText}
        </Box>
      ) : null}
    </Box>
  );
}
