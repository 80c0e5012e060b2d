import { BehaviorSubject } from 'rxjs';

/** Holds a field's text; the caller reads and writes it, the field follows. */
export class TextEditingController {
  readonly textStream: BehaviorSubject<string>;
  private _text: string;

  constructor(text = '') {
    this._text = text;
    this.textStream = new BehaviorSubject(text);
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.textStream.next(value);
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

/** A handle on one field's focus. */
export class FocusNode {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}

/** Removes the focus from whatever holds it, which closes the on-screen keyboard. */
export function unfocusPrimary(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
