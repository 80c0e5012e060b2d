import type { Result } from '../../../data/api/remote/result';
import type { MessageModel } from '../../../domain/message/message_model';
import { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import type { ThreadNewestFirst } from '../../../domain/thread/thread_model';
import { askInTeamAtTap, inTeamTapKey, servicesAtTap, takeAskedUnder } from '../../_base/asked_at_tap';

/** The newest replies shown first; the older ones follow once converted. */
export const FIRST_REPLIES = 40;

type FirstReplies = Result<ThreadNewestFirst<Result<MessageModel[]>>>;

const keyOf = (pmid: string) => inTeamTapKey<FirstReplies>(`thread ${pmid}`);

const fromInjector = servicesAtTap(IThreadRepository);

/** Asks for a thread's newest replies when it is tapped open, while its page loads and mounts. */
export function askThreadAtTap(pmid: string, services: typeof fromInjector = fromInjector): void {
  if (pmid === '') return;
  askInTeamAtTap(keyOf(pmid), services, (repository, teamId) =>
    repository.getThreadNewestFirst(teamId, pmid, FIRST_REPLIES),
  );
}

/** The newest replies asked for at the tap in this team, once and while fresh; else undefined. */
export const takeThreadAskedAtTap = (teamId: string, pmid: string) => takeAskedUnder(keyOf(pmid), teamId);
