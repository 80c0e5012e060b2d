import { TextUtilsParser } from '../../utils/text/text_utils_parser';
import type { Fields } from '../record';
import type { TaskLabelModel } from '../task/task_model';

export class ArgumentAttachmentContentButton {
  title?: string;
  /** Handed to the card's action when tapped. */
  value?: string;

  constructor(f: Fields<ArgumentAttachmentContentButton> = {}) {
    Object.assign(this, f);
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** The body of a card. */
export class ArgumentAttachmentContent {
  // Empty when absent; a present null leaves them unset.
  buttons?: ArgumentAttachmentContentButton[] = [];
  tap?: ArgumentAttachmentContentButton;
  /** "#" and hexadecimal digits. */
  bgcolor?: string;
  title?: string;
  text?: string = '';

  constructor(f: Fields<ArgumentAttachmentContent> = {}) {
    Object.assign(this, f);
  }

  /**
   * The card colour as 32-bit ARGB, or none when it does not parse. "#f00" is the palette's red;
   * any other "#rgb" stands for "#rrggbb". Without a colour the result is 255 (transparent).
   */
  get getColorCode(): number | undefined {
    if (this.bgcolor === '#f00') return 0xfff44336;
    if (this.bgcolor === undefined) return parseColorInteger('0xff');
    const short = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/.exec(this.bgcolor);
    const text = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : this.bgcolor;
    return parseColorInteger(text.replaceAll('#', '0xff'));
  }
}

/** An integer as text, with a leading "0x" for hexadecimal digits; none when it does not parse. */
function parseColorInteger(text: string): number | undefined {
  const negative = text.startsWith('-');
  const body = negative || text.startsWith('+') ? text.slice(1) : text;
  let value: number;
  if (/^0x/i.test(body)) {
    const digits = body.slice(2);
    if (!HEX_DIGITS.test(digits)) return undefined;
    value = Number.parseInt(digits, 16);
  } else {
    if (!/^\d+$/.test(body)) return undefined;
    value = Number.parseInt(body, 10);
  }
  if (!Number.isSafeInteger(value)) return undefined;
  return negative ? -value : value;
}

/** One card of an integration message. */
export class ArgumentAttachment {
  /** "application/vnd.zembu.card.hero" for a hero card. */
  contentType?: string;
  content = new ArgumentAttachmentContent();

  constructor(f: Fields<ArgumentAttachment> = {}) {
    Object.assign(this, f);
  }
}

export class TrelloBoardModel {
  name?: string;
  url?: string;

  constructor(f: Fields<TrelloBoardModel> = {}) {
    Object.assign(this, f);
  }
}

export class TrelloCardModel {
  name?: string;
  url?: string;

  constructor(f: Fields<TrelloCardModel> = {}) {
    Object.assign(this, f);
  }
}

export class TrelloListModel {
  name?: string;

  constructor(f: Fields<TrelloListModel> = {}) {
    Object.assign(this, f);
  }
}

/** Details of a Trello change: new description, old and new card name, source and target list. */
export class TrelloExtraModel {
  desc = '';
  old = '';
  new = '';
  source = '';
  target = '';

  constructor(f: Fields<TrelloExtraModel> = {}) {
    Object.assign(this, f);
  }
}

export class ZendeskTicketModel {
  username?: string;
  title?: string;
  status?: string;
  type?: string;
  url?: string;

  constructor(f: Fields<ZendeskTicketModel> = {}) {
    Object.assign(this, f);
  }
}

export class RepositoryModel {
  name?: string;
  url?: string;

  constructor(f: Fields<RepositoryModel> = {}) {
    Object.assign(this, f);
  }
}

export class CommitMemberModel {
  name?: string;

  constructor(f: Fields<CommitMemberModel> = {}) {
    Object.assign(this, f);
  }
}

export class CommitModel {
  message?: string;

  constructor(f: Fields<CommitModel> = {}) {
    Object.assign(this, f);
  }
}

/**
 * The particulars of a notice. The general form fills the task and integration fields, the folder
 * form (folder shares and uploads) the folder fields; `uid` and `id` belong to both.
 */
export class Arguments {
  event?: string;
  uid?: string;
  title?: string;
  taskId?: string;
  id?: string;
  name?: string;
  background?: string;
  color?: string;
  assigneeName?: string;
  comment?: string;
  newDue?: Date;
  oldDue?: Date;
  labels?: TaskLabelModel[];
  assignees?: string[];
  repository?: RepositoryModel;
  user?: string;
  attachments?: ArgumentAttachment[];
  board?: TrelloBoardModel;
  card?: TrelloCardModel;
  list?: TrelloListModel;
  trelloExtra?: TrelloExtraModel;
  ticket?: ZendeskTicketModel;
  tid?: string;
  cid?: string;
  path?: string;
  renamed?: Date;
  /** Set by the screens when the folder of this notice is deleted. */
  deleted = false;

  constructor(f: Fields<Arguments> = {}) {
    Object.assign(this, f);
  }

  get parsedComment(): string {
    return TextUtilsParser.emojiParser(this.comment ?? '');
  }
}
