import type { Subject } from 'rxjs';
import { isSuccess, type Result } from '../../../data/api/remote/result';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { ChannelCreatedUI } from '../../../domain/channel/channel_created_ui';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import { changeChannelAutoController } from '../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../utils/safe_sink';

/**
 * Creates (or finds) the one-to-one chat with `member`; once it exists `opened` hears true (the
 * screen leaves) and the home screen opens the chat. The answer goes back for its failure.
 */
export async function openDirectChat(
  channels: IChannelRepository,
  member: MemberModel,
  opened: Subject<boolean>,
): Promise<Result<ChannelModel>> {
  const result = await channels.create1x1Channel(member);
  if (isSuccess(result)) {
    sinkAddSafe(opened, true);
    sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(result.data, { members: [member] }));
  }
  return result;
}
