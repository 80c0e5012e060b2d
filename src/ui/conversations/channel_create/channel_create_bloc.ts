import { ChannelModelCreate } from '../../../domain/channel/channel_model';
import { ChatCreateBloC } from './chat_create_bloc';

/** Creates an open channel, read-only for all but its creator when asked. */
export class ChannelCreateBloC extends ChatCreateBloC {
  protected readonly justCreated = true;
  readonly = false;

  /** The check box "Only admins access to write." */
  setReadonly(value: boolean): void {
    this.readonly = value;
  }

  protected request(name: string): ChannelModelCreate {
    return new ChannelModelCreate({ type: 'channel', name, users: [], readonly: this.readonly });
  }
}
