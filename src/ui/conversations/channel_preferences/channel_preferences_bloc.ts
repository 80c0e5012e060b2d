import { isError, isSuccess } from '../../../data/api/remote/result';
import { NotificationModel, type ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';

/** The signed-in member's notification settings of one chat. */
export class ChannelPreferencesBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /** The chat to close the page with: after a successful save, or a save with nothing changed. */
  readonly channelResult = this.eventStream<ChannelModel>();
  /** The chosen values, as the check boxes show them. */
  readonly choiceResult = this.replayStream<{ sounds: boolean; alwaysPush: boolean }>();
  sounds = false;
  alwaysPush = false;
  channel: ChannelModel | undefined;
  private saving = false;

  constructor(private readonly channelRepository: IChannelRepository) {
    super();
  }

  private get current(): NotificationModel | undefined {
    return this.channel?.notifications;
  }

  initData(channel: ChannelModel): void {
    this.channel = channel;
    this.sounds = channel.notifications.sounds ?? false;
    this.alwaysPush = channel.notifications.alwaysPush;
    this.publishChoice();
  }

  /** "Turn off channel sounds" ticked or not. */
  setSoundsOff(off: boolean): void {
    this.sounds = !off;
    this.publishChoice();
  }

  setAlwaysPush(value: boolean): void {
    this.alwaysPush = value;
    this.publishChoice();
  }

  /** Whether the choice differs from the chat's settings, so that saving needs a request. */
  get changed(): boolean {
    return this.sounds !== (this.current?.sounds ?? false) || this.alwaysPush !== this.current?.alwaysPush;
  }

  /**
   * The save button: an unchanged choice closes the page at once (the chat on `channelResult`),
   * any other is saved first.
   */
  async save(): Promise<void> {
    if (!this.changed) {
      if (this.channel) sinkAddSafe(this.channelResult, this.channel);
      return;
    }
    await this.setNotifications();
  }

  /** Saves the choice; "emails" goes as the chat has it, so a save never turns mails off. */
  async setNotifications(): Promise<void> {
    const channel = this.channel;
    if (!channel || this.saving) return;
    this.saving = true;
    this.isLoading = true;
    try {
      const model = new NotificationModel({
        sounds: this.sounds,
        emails: channel.notifications.emails ?? false,
        alwaysPush: this.alwaysPush,
      });
      const result = await this.channelRepository.putChannelMemberNotifications(model);
      if (isSuccess(result)) {
        // The object the home screen handed over: the open chat shows the new settings at once.
        channel.notifications = model;
        sinkAddSafe(this.channelResult, channel);
      } else if (isError(result)) {
        this.showErrorMessage(result);
      }
    } finally {
      this.saving = false;
      this.isLoading = false;
    }
  }

  private publishChoice(): void {
    sinkAddSafe(this.choiceResult, { sounds: this.sounds, alwaysPush: this.alwaysPush });
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
