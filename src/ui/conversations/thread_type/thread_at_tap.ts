import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { MessageModel } from '../../../domain/message/message_model';
import { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import type { ThreadNewestFirst } from '../../../domain/thread/thread_model';
import { askUnderAtTap, takeAskedUnder, tapKey, type AskedUnder } from '../../_base/asked_at_tap';

/** The newest replies shown first; the older ones follow once converted. */
export const FIRST_REPLIES = 40;

type FirstReplies = Result<ThreadNewestFirst<Result<MessageModel[]>>>;

const keyOf = (pmid: string) => tapKey<AskedUnder<FirstReplies> | undefined>(`thread ${pmid}`);

/** What the tap's request goes through. */
interface TapServices {
  repository: IThreadRepository;
  prefs: SharedPreferencesManager;
}

const fromInjector = async (): Promise<TapServices> => {
  await Injector.whenComplete();
  return {
    repository: Injector.instance.getDependency(IThreadRepository),
    prefs: Injector.instance.getDependency(SharedPreferencesManager),
  };
};

/** Asks for a thread's newest replies when it is tapped open, while its page loads and mounts. */
export function askThreadAtTap(pmid: string, services: () => Promise<TapServices> = fromInjector): void {
  if (pmid === '') return;
  askUnderAtTap(keyOf(pmid), async () => {
    const { repository, prefs } = await services();
    const teamId = await prefs.getStringValue(prefs.currentTeamId);
    return { under: teamId, answer: await repository.getThreadNewestFirst(teamId, pmid, FIRST_REPLIES) };
  });
}

/** The newest replies asked for at the tap in this team, once and while fresh; else undefined. */
export const takeThreadAskedAtTap = (teamId: string, pmid: string) => takeAskedUnder(keyOf(pmid), teamId);
