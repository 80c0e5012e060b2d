import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import {
  Box,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
} from '@mui/material';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { enterKeyHints, type FieldProps, helperTextClamp, useTextField } from './zb_field_keys';

export { TextInputAction, TextInputType } from './zb_field_keys';

export interface ZBTextFieldWidgetProps extends FieldProps {
  label?: string;
  /** The accessible name of `suffixIcon`'s button. */
  suffixLabel?: string;
  onChanged?: (text: string) => void;
  maxLines?: number;
  minLines?: number;
  autofocus?: boolean;
  onSuffixTap?: () => void;
  borderColor?: Color;
  iconColor?: Color;
  cursorColor?: Color;
  textColor?: Color;
  labelColor?: Color;
  hintColor?: Color;
  hint?: string;
  /** CSS padding inside the border. */
  contentPadding?: string;
  borderRadius?: number;
  /** The field's accessible name where it shows no label. */
  ariaLabel?: string;
}

/**
 * The outlined form field. Inside a `ZBForm` its validator runs when the form validates;
 * alone it runs on each edit.
 */
export function ZBTextFieldWidget(props: ZBTextFieldWidgetProps) {
  const {
    label,
    isPassword = false,
    suffixIcon,
    suffixLabel,
    maxLines,
    minLines,
    autofocus = false,
    onSuffixTap,
    focusNode,
    borderColor,
    iconColor,
    cursorColor,
    textColor,
    labelColor,
    hintColor,
    hint,
    contentPadding = '6px 8px',
    borderRadius = 4,
    ariaLabel,
  } = props;
  const { password, text, errorText, id, helperId, action, keyboard, onKeyDown, edit } = useTextField(props);
  const singleLine = isPassword || maxLines === 1;
  const rows = singleLine
    ? {}
    : {
        multiline: true,
        minRows: minLines === undefined ? 1 : Math.min(minLines, maxLines ?? minLines),
        maxRows: maxLines,
      };

  const icon = (iconColor ?? R.color.primary).toCss();
  const border = (borderColor ?? R.color.secondaryText).toCss();
  const errorBorder = (borderColor ?? R.color.redAccent).toCss();
  const suffix = isPassword ? (
    <IconButton aria-label={password.label} onClick={password.toggle} edge="end" sx={{ color: icon }}>
      {password.shown ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  ) : suffixIcon !== undefined && onSuffixTap !== undefined ? (
    <IconButton aria-label={suffixLabel} onClick={onSuffixTap} edge="end" sx={{ color: icon }}>
      {suffixIcon}
    </IconButton>
  ) : suffixIcon !== undefined ? (
    // Without an action the icon only decorates: no Tab stop between the fields.
    <Box component="span" aria-hidden sx={{ display: 'inline-flex', p: 1, mr: -1, color: icon }}>
      {suffixIcon}
    </Box>
  ) : (
    <span style={{ display: 'inline-block', width: 40 }} />
  );

  return (
    // The outlined field built from its parts: the ready-made text field also carries a select
    // and its menu, which the first screen has no use for.
    <FormControl
      variant="outlined"
      fullWidth
      error={errorText !== null}
      sx={{
        '& .MuiInputBase-root': {
          borderRadius: `${String(borderRadius)}px`,
          color: (textColor ?? R.color.labelText).toCss(),
          caretColor: (cursorColor ?? R.color.primary).toCss(),
          padding: isPassword || maxLines === 1 ? undefined : contentPadding,
        },
        '& .MuiInputBase-input': { padding: singleLine ? contentPadding : 0 },
        '& .MuiInputBase-input::placeholder': { color: (hintColor ?? R.color.labelText).toCss(), opacity: 1 },
        // The label rests inside the field's own padding until it floats to the border.
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { transform: 'translate(9px, 6px) scale(1)' },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
          color: (labelColor ?? R.color.labelText).toCss(),
        },
        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline':
          { borderWidth: '0.8px', borderColor: border },
        '& .Mui-error .MuiOutlinedInput-notchedOutline, & .Mui-error:hover .MuiOutlinedInput-notchedOutline, & .Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: errorBorder },
      }}
    >
      {label !== undefined ? <InputLabel htmlFor={id}>{label}</InputLabel> : null}
      <OutlinedInput
        id={id}
        label={label}
        placeholder={hint}
        value={text}
        autoFocus={autofocus}
        type={password.type}
        inputRef={(el: HTMLElement | null) => {
          focusNode?.attach(el);
        }}
        onChange={(e) => {
          edit(e.target.value);
        }}
        onKeyDown={onKeyDown}
        {...rows}
        inputProps={{
          enterKeyHint: enterKeyHints[action],
          inputMode: keyboard.inputMode,
          'aria-describedby': errorText !== null ? helperId : undefined,
          'aria-label': ariaLabel,
          // What a person writes reads in its own direction.
          dir: 'auto',
        }}
        endAdornment={<InputAdornment position="end">{suffix}</InputAdornment>}
      />
      {errorText !== null ? (
        <FormHelperText id={helperId} sx={helperTextClamp}>
          {errorText}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}
