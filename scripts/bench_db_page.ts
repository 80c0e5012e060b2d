// Loaded by the benchmark's page from the dev server: a team's chats saved and read back through the
// access object the channel repository uses, on the browser's own database (worker + OPFS pool).
import { registerConverters } from '../src/_di/register_converters';
import { Registry } from '../src/_di/registry';
import { AppDatabase } from '../src/data/dao/app_database';
import { ChannelDao } from '../src/data/dao/channel_dao';
import { DBConstants } from '../src/data/dao/db_constants';
import { ChannelModel, NotificationModel } from '../src/domain/channel/channel_model';
import { IChannelConverter } from '../src/domain/channel/i_channel_converter';

const TEAM = 't-bench';

function chats(count: number): ChannelModel[] {
  const kinds = ['c', 'g', 'i'];
  return Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length] ?? 'c';
    return new ChannelModel({
      id: `${kind}-bench-${String(i)}`,
      uid: 'u-ana',
      tid: TEAM,
      name: `chat ${String(i)}`,
      title: `Chat number ${String(i)}`,
      created: new Date(Date.UTC(2026, 0, 1) + i * 60_000),
      mark: new Date(Date.UTC(2026, 0, 2) + i * 60_000),
      joined: true,
      open: true,
      unreadCount: i % 7,
      totalMembers: 2 + (i % 40),
      ...(kind === 'i' ? { other: `u-${String(i)}` } : {}),
      notifications: new NotificationModel({ sounds: true, emails: false, alwaysPush: i % 2 === 0 }),
    });
  });
}

let dao: ChannelDao | undefined;

/** Opens the database (worker start and engine load are not timed); true when it is the OPFS file. */
export async function openBench(): Promise<boolean> {
  const registry = new Registry();
  registerConverters(registry);
  dao = new ChannelDao(AppDatabase.instance, registry.get(IChannelConverter));
  await AppDatabase.instance.db;
  const root = await navigator.storage.getDirectory();
  return root
    .getDirectoryHandle('zembu-sahpool')
    .then(() => true)
    .catch(() => false);
}

/** One run on an empty chat table: milliseconds to save `count` chats, and to read them back. */
export async function runBench(count: number): Promise<{ saveMs: number; readMs: number }> {
  if (!dao) throw new Error('openBench first');
  const db = await AppDatabase.instance.db;
  await db.exec(`DELETE FROM ${DBConstants.channel_table}`);
  const list = chats(count);
  const t0 = performance.now();
  await dao.saveChannels(list);
  const t1 = performance.now();
  const back = await dao.getChannels(TEAM, '');
  const t2 = performance.now();
  if (back.length !== count) throw new Error(`read back ${String(back.length)} of ${String(count)} chats`);
  return { saveMs: t1 - t0, readMs: t2 - t1 };
}
