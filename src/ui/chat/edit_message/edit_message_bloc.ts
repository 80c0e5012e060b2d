import { isError, isSuccess } from '../../../data/api/remote/result';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { MessageModel } from '../../../domain/message/message_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';

/** The text the field starts with: a quoted answer's link to the quoted message is left out. */
export function initialEditText(message: MessageModel): string {
  const text = message.text ?? '';
  if (!message.isAnswerMessage) return text;
  const link = message.links?.[0] ?? '';
  return text.split(link).join('').trim();
}

/** Edits the text of one message, in the message's own chat. */
export class EditMessageBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  /** An event: the service took the edit. */
  readonly editedResult = this.eventStream<boolean>();
  message: MessageModel | undefined;
  edited = false;

  constructor(private readonly messageRepository: IMessageRepository) {
    super();
  }

  dispose(): void {
    this.disposeLoadingBloC();
    this.disposeStreams();
  }

  /** The message to edit, handed over by the page as it opens. */
  setMessage(message: MessageModel): void {
    this.message = message;
  }

  /** Sends the text as typed; once taken, the message itself (the opener's object) carries it. */
  async edit(text: string): Promise<void> {
    const message = this.message;
    if (!message) return;
    this.isLoading = true;
    // Its own chat: the message may be a reply of a thread opened over another chat.
    const where = message.tid && message.cid ? { teamId: message.tid, channelId: message.cid } : undefined;
    const result = await this.messageRepository.putMessage(message.id ?? '', text, where);
    if (isSuccess(result)) {
      message.text = text;
      message.html = text;
      this.edited = true;
      sinkAddSafe(this.editedResult, true);
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
    this.isLoading = false;
  }

  /** What the page closes with, by its back button, the system back or after saving alike. */
  get result(): MessageModel | undefined {
    return this.edited ? this.message : undefined;
  }
}
