/*
 * Loads the followed threads, keeps them sorted and cut to their newest replies, and publishes the
 * list again when a reply arrives or a thread is read or removed. The published field holds the
 * array last sent to threadsResult, and the other methods work on it; until a load has succeeded
 * there is none, and arrivals and removals do nothing. markAsRead and unfollow only report whether
 * the service agreed, so the caller follows them with markedRead or removeThread.
 */
import { type Subscription } from 'rxjs';
import { isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { MessageModel } from '../../../domain/message/message_model';
import type { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import type { ThreadModel } from '../../../domain/thread/thread_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { onMessageReceivedController } from '../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { applyArrival, newestReplies, sortThreads, unfollowThread } from './followed_threads';

/** The threads the user follows in the current team, newest reply first. */
export class ThreadBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly threadsResult = this.replayStream<ThreadModel[]>();
  private published: ThreadModel[] | undefined;
  members: MemberModel[] = [];
  channels: ChannelModel[] = [];
  teamId = '';

  constructor(
    private readonly threadRepository: IThreadRepository,
    private readonly inMemoryData: InMemoryData,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  dispose(): void {
    this.disposeLoadingBloC();
    this.disposeStreams();
  }

  /** Replies that come over the socket while the screen is open. */
  listenToEvents(): Subscription {
    // The caller owns this subscription and must end it, since dispose doesn't.
    return onMessageReceivedController.subscribe((m) => {
      this.onMessageArrived(m);
    });
  }

  private publish(list: ThreadModel[]): void {
    this.published = list;
    sinkAddSafe(this.threadsResult, list);
  }

  async loadThreads(): Promise<void> {
    const memory = this.inMemoryData;
    // Without a current team both lookup lists are empty, so memberOf and channelOf find nothing.
    this.members = memory.currentTeam ? memory.getMembers() : [];
    this.channels = memory.currentTeam ? memory.getChannels() : [];
    this.isLoading = true;
    // markAsRead and unfollow send this id, so they need a load to have come this far.
    this.teamId = await this.session.id();
    const result = await this.threadRepository.getThreads();
    // A failed load publishes nothing, so an earlier list stays in place.
    if (isSuccess(result)) {
      const list = sortThreads(result.data);
      for (const thread of list) thread.childMessages = newestReplies(thread.childMessages);
      this.publish(list);
    }
    this.isLoading = false;
  }

  async markAsRead(pmid: string): Promise<boolean> {
    const result = await this.threadRepository.markAsRead(this.teamId, pmid);
    // A call that succeeds but carries false counts as refused too.
    return isSuccess(result) && result.data;
  }

  unfollow(pmid: string): Promise<boolean> {
    return unfollowThread(this.threadRepository, this, this.teamId, pmid);
  }

  removeThread(thread: ThreadModel): void {
    if (!this.published) return;
    // Threads are compared as objects, so the argument must come from the published list; a copy
    // with the same pmid would remove nothing.
    this.publish(this.published.filter((t) => t !== thread));
  }

  /** The thread was read now (marked, or seen in the thread view): its marks go. */
  markedRead(thread: ThreadModel): void {
    thread.tsLastReadByUser = new Date();
    if (this.published) this.publish(this.published);
  }

  onMessageArrived(message: MessageModel): void {
    const list = this.published;
    if (!list) return;
    if (applyArrival(list, message, new Date())) this.publish(list);
  }

  memberOf(uid: string | undefined): MemberModel | undefined {
    return this.members.find((m) => m.id === uid);
  }

  channelOf(cid: string | undefined): ChannelModel | undefined {
    return this.channels.find((c) => c.id === cid);
  }
}
