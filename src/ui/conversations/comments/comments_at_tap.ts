import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import type { CommentsNewestFirst } from '../../../domain/message/i_message_api';
import { IMessageRepository } from '../../../domain/message/i_message_repository';
import { MessageModel, type MessageComment } from '../../../domain/message/message_model';
import { askUnderAtTap, takeAskedUnder, tapKey, type AskedUnder } from '../../_base/asked_at_tap';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { DrawerChatModel } from '../../chat/home_ui_model';

/** The ids a list of comments is asked for under: a file message's under its file's id. */
export interface CommentsPlace {
  tid: string;
  cid: string;
  id: string;
}

/** Where a message's comments are; its own team and chat when it has them, else `fallback`'s. */
export function commentsPlaceOf(message: MessageModel, fallback?: CommentsPlace): CommentsPlace {
  return {
    tid: message.tid ?? fallback?.tid ?? '',
    cid: message.cid ?? fallback?.cid ?? '',
    id: message.file?.id ?? message.id ?? '',
  };
}

export const samePlace = (a: CommentsPlace, b: CommentsPlace): boolean =>
  a.tid === b.tid && a.cid === b.cid && a.id === b.id;

/** How many of the newest comments are converted before the first rows (a screenful and more). */
export const FIRST_COMMENTS = 40;

/** The first answer of a comments page: its newest comments, the older ones to come. */
export type FirstComments = Result<CommentsNewestFirst<Result<MessageComment[]>>>;

const at = ({ tid, cid, id }: CommentsPlace) => `${tid} ${cid} ${id}`;
const commentsKey = (place: CommentsPlace) =>
  tapKey<AskedUnder<FirstComments> | undefined>(`comments ${at(place)}`);
const messageKey = (place: CommentsPlace) =>
  tapKey<AskedUnder<Result<MessageModel>> | undefined>(`commented ${at(place)}`);
/** The ids are the whole key: nothing else is read while asking. */
const ANY = '';

const fromInjector = async (): Promise<IMessageRepository> => {
  await Injector.whenComplete();
  return Injector.instance.getDependency(IMessageRepository);
};

/**
 * Asks for a message's comments when they are tapped open, while the page loads and mounts. Named
 * only by its ids (a link), the message is asked for at the same time: a file's id is its
 * message's own, so its comments need not wait for it.
 */
export function askCommentsAtTap(
  target: MessageModel | CommentsPlace,
  repository: () => Promise<IMessageRepository> = fromInjector,
): void {
  const place = target instanceof MessageModel ? commentsPlaceOf(target) : target;
  if (place.id.trim() === '') return;
  const { tid, cid, id } = place;
  const asked = async <T>(ask: (messages: IMessageRepository) => Promise<T>) => ({
    under: ANY,
    answer: await ask(await repository()),
  });
  if (!(target instanceof MessageModel)) {
    askUnderAtTap(messageKey(place), () => asked((m) => m.getMessage(tid, cid, id)));
  }
  askUnderAtTap(commentsKey(place), () =>
    asked((m) => m.getMessageCommentsNewestFirst(tid, cid, id, FIRST_COMMENTS)),
  );
}

/** The comments asked for at the tap under `place`, once and while fresh; else undefined. */
export const takeCommentsAskedAtTap = (place: CommentsPlace) => takeAskedUnder(commentsKey(place), ANY);

/** The message asked for at the tap by `place`'s ids, once and while fresh; else undefined. */
export const takeCommentedAskedAtTap = (place: CommentsPlace) => takeAskedUnder(messageKey(place), ANY);

/**
 * Opens the comments a comment notice links to (`mid`, in `chat` of team `tid`), their message
 * and comments asked for at the tap.
 */
export function openLinkedComments(
  navigator: NavigatorState,
  tid: string,
  props: {
    mid: string | undefined;
    chat: ChannelModel | undefined;
    joinedTeam: TeamJoinedModel | undefined;
    drawerChatList: DrawerChatModel[] | undefined;
  },
): void {
  askCommentsAtTap({ tid, cid: props.chat?.id ?? '', id: props.mid ?? '' });
  void NavigationUtils.pushNamed(navigator, NavigationUtils.MessageCommentsRoute, {
    message: undefined,
    ...props,
  });
}
