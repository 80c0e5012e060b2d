import { R } from '../../../_res/r';
import { isError, isSuccess, type Result, type ResultError } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel, ChannelModelCreate } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { changeChannelAutoController } from '../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { RoomNameValidatorBloC } from '../../_base/room_name_validator_bloc';
import { ChannelCreatedUI } from '../../chat/home_ui_model';

/** A chat name as it is sent: trimmed and lower-cased. */
export function chatNameOf(text: string): string {
  return text.trim().toLowerCase();
}

/** What creating and renaming chats share: the name rule, one request at a time, the 409 text. */
export abstract class ChatNameFormBloC extends RoomNameValidatorBloC(
  FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))),
) {
  /** The name rule's text for this input, or nothing when it is valid. */
  nameError(text: string): string | undefined {
    return this.alphanumericRoomName(text);
  }

  /** A failure as the form shows it: a taken name with its own text, else the error's. */
  protected showFailure(error: ResultError<unknown>): void {
    if (error.code === 409) this.showErrorMessageFromString(R.string.thisNameAlreadyExist);
    else this.showErrorMessage(error);
  }

  /**
   * Validates the typed text and, when it is valid, sends it once, under the loading cover, as the
   * chat's trimmed, lower-cased name; the chat the service answers with goes to `done`, and the form
   * then takes no more submissions. Returns the rule's text when the name is not valid.
   */
  protected async sendName(
    text: string,
    send: (name: string) => Promise<Result<ChannelModel>>,
    done: (chat: ChannelModel) => void,
  ): Promise<string | undefined> {
    const error = this.nameError(text);
    if (error !== undefined) return error;
    await this.submitOnce(async () => {
      this.isLoading = true;
      try {
        const result = await send(chatNameOf(text));
        if (isSuccess(result)) {
          this.closeSubmissions();
          done(result.data);
        } else if (isError(result)) {
          this.showFailure(result);
        }
      } finally {
        this.isLoading = false;
      }
    });
    return undefined;
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}

/** Creating an open channel or a private group. */
export abstract class ChatCreateBloC extends ChatNameFormBloC {
  constructor(
    protected readonly channelRepository: IChannelRepository,
    protected readonly session: SessionTeam,
  ) {
    super();
  }

  /** The chat just created, once. */
  readonly createdResult = this.eventStream<ChannelModel>();

  protected abstract request(name: string): ChannelModelCreate;
  protected abstract readonly justCreated: boolean;

  /**
   * Validates the typed text and, when it is valid, creates the chat under its trimmed,
   * lower-cased name; returns the rule's text when it is not.
   */
  createChat(text: string): Promise<string | undefined> {
    return this.sendName(
      text,
      async (name) =>
        this.channelRepository.createChannel(
          await this.session.id(),
          this.request(name),
        ),
      (chat) => {
        sinkAddSafe(this.createdResult, chat);
        sinkAddSafe(
          changeChannelAutoController,
          new ChannelCreatedUI(chat, { isNewChannel: this.justCreated }),
        );
      },
    );
  }
}
