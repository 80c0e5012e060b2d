import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { useStream } from '../_base/use_stream';
import { useFormKey } from './zb_form';
import { unfocusPrimary, type FocusNode, type TextEditingController } from './text_editing_controller';

// What the app's text fields share: keyboards, action keys, the clamp of error texts, validation
// and the Enter key. A module of its own, apart from the toolkit's field, so the light field of
// the log-in page needs no more.

/** The keyboard's action key. */
export enum TextInputAction {
  done,
  next,
  search,
  go,
  send,
  newline,
}

export enum TextInputType {
  text,
  emailAddress,
  phone,
  number,
  url,
}

export const enterKeyHints: Record<TextInputAction, 'done' | 'next' | 'search' | 'go' | 'send' | 'enter'> = {
  [TextInputAction.done]: 'done',
  [TextInputAction.next]: 'next',
  [TextInputAction.search]: 'search',
  [TextInputAction.go]: 'go',
  [TextInputAction.send]: 'send',
  [TextInputAction.newline]: 'enter',
};

const keyboards: Record<
  TextInputType,
  { type: string; inputMode: 'text' | 'email' | 'tel' | 'numeric' | 'url' }
> = {
  [TextInputType.text]: { type: 'text', inputMode: 'text' },
  // The e-mail keyboard without the browser's own clean-up of the value: a one-line address field
  // hands on its text as typed, like a field of several lines.
  [TextInputType.emailAddress]: { type: 'text', inputMode: 'email' },
  [TextInputType.phone]: { type: 'tel', inputMode: 'tel' },
  [TextInputType.number]: { type: 'text', inputMode: 'numeric' },
  [TextInputType.url]: { type: 'url', inputMode: 'url' },
};

// Error texts of up to seven lines; the box-orient property is marked old but is still the way.
export const helperTextClamp: Record<string, string | number> = {
  display: '-webkit-box',
  WebkitLineClamp: 7,
  overflow: 'hidden',
};
Object.assign(helperTextClamp, { WebkitBoxOrient: 'vertical' });

/**
 * The field's text and error text. Inside a `ZBForm` the validator runs when the form validates;
 * alone the field calls `validate` on each edit.
 */
function useFieldValidation(
  controller: TextEditingController,
  validator: ((text: string) => string | null | undefined) | undefined,
) {
  const [errorText, setErrorText] = useState<string | null>(null);
  const text = useStream(controller.textStream);
  const form = useFormKey();
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });

  const validate = (): boolean => {
    const error = validatorRef.current?.(controller.text) ?? null;
    setErrorText(error);
    return error === null;
  };
  const validateRef = useRef(validate);
  useEffect(() => {
    validateRef.current = validate;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => validateRef.current() });
  }, [form]);
  return { text, errorText, validate, form };
}

/** Enter runs the action key: submit and close the keyboard, or move to the next field. */
function enterKeyHandler(
  action: TextInputAction,
  controller: TextEditingController,
  onFieldSubmitted: ((text: string) => void) | undefined,
  nextFocus: FocusNode | undefined,
) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || action === TextInputAction.newline) return;
    e.preventDefault();
    onFieldSubmitted?.(controller.text);
    if (action === TextInputAction.done) unfocusPrimary();
    else nextFocus?.requestFocus();
  };
}

/** What every text field of the app takes. */
export interface FieldProps {
  controller: TextEditingController;
  validator?: (text: string) => string | null | undefined;
  textInputAction?: TextInputAction;
  keyboardType?: TextInputType;
  isPassword?: boolean;
  suffixIcon?: ReactNode;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
}

/**
 * The show/hide state of a password field: the input's type, and the name and action of its
 * toggle button.
 */
function usePasswordToggle(isPassword: boolean, keyboardType: TextInputType | undefined) {
  const [shown, setShown] = useState(false);
  return {
    shown,
    type: isPassword && !shown ? 'password' : keyboards[keyboardType ?? TextInputType.text].type,
    label: shown ? R.string.hidePassword : R.string.showPassword,
    toggle: () => {
      setShown(!shown);
    },
  };
}

/**
 * What both field widgets hold and do: validation, the password toggle, the ids that tie the
 * helper text to the input, the action key, the keyboard, and an edit's effects.
 */
export function useTextField({
  controller,
  validator,
  textInputAction,
  keyboardType,
  isPassword = false,
  onFieldSubmitted,
  nextFocus,
  onChanged,
}: FieldProps & { onChanged?: (text: string) => void }) {
  const password = usePasswordToggle(isPassword, keyboardType);
  const { text, errorText, validate, form } = useFieldValidation(controller, validator);
  const id = useId();
  const action = textInputAction ?? TextInputAction.done;
  return {
    password,
    text,
    errorText,
    id,
    helperId: `${id}-helper-text`,
    action,
    keyboard: keyboards[keyboardType ?? TextInputType.text],
    onKeyDown: enterKeyHandler(action, controller, onFieldSubmitted, nextFocus),
    edit: (value: string) => {
      controller.setText(value);
      onChanged?.(value);
      if (!form) validate();
    },
  };
}
