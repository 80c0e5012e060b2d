import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { R } from '../../_res/r';
import { cssDeclarations, sharedScope } from './shared_style_sheet';
import { enterKeyHints, type FieldProps, helperTextClamp, useTextField } from './zb_field_keys';

interface ZBLineFieldWidgetProps extends FieldProps {
  label: string;
}

const LABEL = { left: 9, top: 9, floatTop: -9 };

/**
 * The field's rules as plain CSS, added once: the styling engine's rules of the toolkit's box
 * were worked out again at every drawing, a good part of the log-in page's first drawing.
 */
function boxRules(scope: string, border: string): string {
  const icon = R.color.primary.toCss();
  const s = `.${scope}`;
  return [
    `${s}{position:relative;display:flex;align-items:center;min-height:40px;border:0.8px solid ${border};border-radius:4px}`,
    `${s} label{position:absolute;left:${String(LABEL.left)}px;top:${String(LABEL.top)}px;max-width:calc(100% - 48px);overflow:hidden;text-overflow:ellipsis;white-space:nowrap;color:${R.color.labelText.toCss()};font-size:1rem;line-height:1.4375em;pointer-events:none;transform-origin:top left;transition:transform 200ms cubic-bezier(0, 0, 0.2, 1)}`,
    // Above the border, on the page's white, once the field is in use.
    `${s}:focus-within label,${s}[data-filled="true"] label{transform:translate(0, ${String(LABEL.floatTop - LABEL.top)}px) scale(0.75);background-color:${R.color.white.toCss()};padding-left:4px;padding-right:4px;margin-left:-4px}`,
    `${s} input{flex:1;min-width:0;border:0;outline:0;background-color:transparent;font:inherit;font-size:1rem;line-height:1.4375em;color:${R.color.labelText.toCss()};caret-color:${icon};padding:6px 8px}`,
    `${s} button{display:inline-flex;align-items:center;justify-content:center;width:40px;height:40px;margin-right:-4px;padding:0;border:0;border-radius:50%;background-color:transparent;color:${icon};cursor:pointer}`,
    `${s} button svg,${s} .zb-field-icon svg{width:24px;height:24px;fill:currentColor}`,
    `${s} .zb-field-icon{display:inline-flex;align-items:center;justify-content:center;width:40px;height:40px;margin-right:-4px;color:${icon}}`,
    `${s}:focus-within{border-color:${icon};box-shadow:inset 0 0 0 1px ${icon}}`,
    `${s} button:focus-visible{outline:2px solid ${icon};outline-offset:-2px}`,
  ].join('\n');
}

// Made at first drawing, when the colours are known.
const fieldScope = (): string => sharedScope((scope) => `.${scope}{width:100%}`);
const boxScope = (): string => sharedScope((scope) => boxRules(scope, R.color.secondaryText.toCss()));
const wrongBoxScope = (): string => sharedScope((scope) => boxRules(scope, R.color.redAccent.toCss()));
const helperScope = (): string =>
  sharedScope(
    (scope) =>
      `.${scope}{${cssDeclarations({ ...helperTextClamp, margin: '3px 14px 0', color: R.color.redAccent.toCss(), fontSize: '0.75rem', lineHeight: 1.66 })}}`,
  );

/**
 * The outlined one-line field of the log-in page, drawn like the toolkit's field from plain
 * elements: the toolkit's input stack (base input, outline, label, autosize, helper) is a large
 * part of the first screen's code and this page needs none of what it adds.
 */
export function ZBLineFieldWidget(props: ZBLineFieldWidgetProps) {
  const { label, isPassword = false, suffixIcon, focusNode } = props;
  const { password, text, errorText, id, helperId, action, keyboard, onKeyDown, edit } = useTextField(props);
  const suffix = isPassword ? (
    <button type="button" aria-label={password.label} onClick={password.toggle}>
      {password.shown ? <Visibility /> : <VisibilityOff />}
    </button>
  ) : suffixIcon !== undefined ? (
    // Without an action the icon only decorates: no Tab stop in front of the next field.
    <span aria-hidden className="zb-field-icon">
      {suffixIcon}
    </span>
  ) : null;

  return (
    <div className={fieldScope()}>
      <div data-filled={text !== ''} className={errorText !== null ? wrongBoxScope() : boxScope()}>
        <label htmlFor={id}>{label}</label>
        <input
          id={id}
          value={text}
          type={password.type}
          inputMode={keyboard.inputMode}
          enterKeyHint={enterKeyHints[action]}
          aria-invalid={errorText !== null}
          aria-describedby={errorText !== null ? helperId : undefined}
          ref={(el) => {
            focusNode?.attach(el);
          }}
          onChange={(e) => {
            edit(e.target.value);
          }}
          onKeyDown={onKeyDown}
        />
        {suffix}
      </div>
      {errorText !== null ? (
        <p id={helperId} className={helperScope()}>
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
