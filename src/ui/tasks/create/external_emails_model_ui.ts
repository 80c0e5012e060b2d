import { TextEditingController } from '../../kit/text_editing_controller';

let nextRow = 0;

/** One external-guest row of the form: its field's text, addresses separated by ",". */
export class ExternalEmailsModelUI {
  readonly key = ++nextRow;
  readonly controller: TextEditingController;

  constructor(text = '') {
    this.controller = new TextEditingController(text);
  }

  /** The row's addresses, trimmed, without the empty pieces. */
  get addresses(): string[] {
    return this.controller.text
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '');
  }
}
