/*
 * Checks that each converter token yields its own class and keeps yielding the same object. The
 * registry is filled by registerConverters alone, so the cases also show that converters need
 * nothing but one another: no network, store or preferences.
 */
import { describe, expect, it } from 'vitest';
import { AccountConverter } from '../data/converter/account_converter';
import { ActivityConverter } from '../data/converter/activity_converter';
import { ChannelConverter } from '../data/converter/channel_converter';
import { FileConverter } from '../data/converter/file_converter';
import { MessageConverter } from '../data/converter/message_converter';
import { TaskConverter } from '../data/converter/task_converter';
import { TeamConverter } from '../data/converter/team_converter';
import { ThreadConverter } from '../data/converter/thread_converter';
import { UsageConverter } from '../data/converter/usage_converter';
import { UserConverter } from '../data/converter/user_converter';
import { IAccountConverter } from '../domain/account/i_account_converter';
import { IActivityConverter } from '../domain/activity/i_activity_converter';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IFileConverter } from '../domain/file/i_file_converter';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { ITaskConverter } from '../domain/task/i_task_converter';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { IThreadConverter } from '../domain/thread/i_thread_converter';
import { IUsageConverter } from '../domain/usage/i_usage_converter';
import { IUserConverter } from '../domain/user/i_user_converter';
import { registerConverters } from './register_converters';
import { Registry } from './registry';

describe('converter registrations', () => {
  // Each row joins the domain's abstract token to the data layer's class. A converter added to the
  // registrations needs a row of its own here, as the table is written by hand.
  it.each([
    [IAccountConverter, AccountConverter],
    [IUserConverter, UserConverter],
    [IUsageConverter, UsageConverter],
    [ITeamConverter, TeamConverter],
    [IChannelConverter, ChannelConverter],
    [IMessageConverter, MessageConverter],
    [ITaskConverter, TaskConverter],
    [IThreadConverter, ThreadConverter],
    [IFileConverter, FileConverter],
    [IActivityConverter, ActivityConverter],
  ])('%o is a lazy singleton of its converter', (token, cls) => {
    const registry = new Registry();
    registerConverters(registry);
    // For a converter with dependencies this runs a whole chain: the team row also builds the
    // chat, user, file, message, task and thread converters. A missing one fails every row that
    // leans on it.
    const first = registry.get(token as abstract new () => unknown);
    expect(first).toBeInstanceOf(cls);
    // Identity shows the singleton; a factory would pass the class check above and fail here.
    expect(registry.get(token as abstract new () => unknown)).toBe(first);
  });
});
