/*
 * Registers the converters as lazy singletons that are built from one another. User, usage, task,
 * file and activity converters stand alone; threads build on files, messages on files, threads and
 * tasks, chats on messages, and teams on nearly all of these. The dependencies run one way only,
 * and must stay so, because two converters asking for each other in their builders would never
 * finish. The account converter is registered separately, for use at sign-in.
 */
import { ActivityConverter } from '../data/converter/activity_converter';
import { ChannelConverter } from '../data/converter/channel_converter';
import { FileConverter } from '../data/converter/file_converter';
import { MessageConverter } from '../data/converter/message_converter';
import { TaskConverter } from '../data/converter/task_converter';
import { TeamConverter } from '../data/converter/team_converter';
import { ThreadConverter } from '../data/converter/thread_converter';
import { UsageConverter } from '../data/converter/usage_converter';
import { UserConverter } from '../data/converter/user_converter';
import { IActivityConverter } from '../domain/activity/i_activity_converter';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IFileConverter } from '../domain/file/i_file_converter';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { ITaskConverter } from '../domain/task/i_task_converter';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { IThreadConverter } from '../domain/thread/i_thread_converter';
import { IUsageConverter } from '../domain/usage/i_usage_converter';
import { IUserConverter } from '../domain/user/i_user_converter';
import type { Registry } from './registry';
import { registerAccountConverter } from './register_sign_in';

/** Every converter. */
export function registerConverters(registry: Registry): void {
  // Kept as a separate call so that the sign-in stage can have this converter without the rest.
  registerAccountConverter(registry);
  registerDataConverters(registry);
}

/** The converters of the data beyond sign-in. */
export function registerDataConverters(registry: Registry): void {
  registry.registerSingleton(IUserConverter, () => new UserConverter());
  registry.registerSingleton(IUsageConverter, () => new UsageConverter());
  // The widest of the builders. The message, file and task converters it receives are the same
  // objects that the chat converter works with underneath.
  registry.registerSingleton(
    ITeamConverter,
    (r) =>
      new TeamConverter(
        r.get(IChannelConverter),
        r.get(IUserConverter),
        r.get(IFileConverter),
        r.get(IMessageConverter),
        r.get(ITaskConverter),
      ),
  );
  // Asks for the message converter, which is registered only below; that works because the builder
  // does not run before the first request.
  registry.registerSingleton(IChannelConverter, (r) => new ChannelConverter(r.get(IMessageConverter)));
  // The file converter arrives here twice, directly and inside the thread converter, and both
  // times it is the one shared object.
  registry.registerSingleton(
    IMessageConverter,
    (r) => new MessageConverter(r.get(IFileConverter), r.get(IThreadConverter), r.get(ITaskConverter)),
  );
  registry.registerSingleton(ITaskConverter, () => new TaskConverter());
  registry.registerSingleton(IThreadConverter, (r) => new ThreadConverter(r.get(IFileConverter)));
  registry.registerSingleton(IFileConverter, () => new FileConverter());
  registry.registerSingleton(IActivityConverter, () => new ActivityConverter());
}
