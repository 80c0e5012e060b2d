import { isSuccess, type Result } from '../../../data/api/remote/result';
import type { MessageModel } from '../../../domain/message/message_model';
import { MessageStatus } from '../../../utils/enums';
import { quoteRoot, type TimelineChange } from './timeline';

/**
 * What a message that arrived in the open chat changes in its list, in order, after looking up
 * what it quotes and the thread root it answers. Undefined when nothing is to change: a status
 * the list does not show, a root the service no longer gives, or the chat left during a look-up.
 */
export async function arrivalChanges(
  message: MessageModel,
  shown: readonly MessageModel[],
  fetchMessage: (id: string) => Promise<Result<MessageModel>>,
  stillOpen: () => boolean,
): Promise<TimelineChange[] | undefined> {
  if ((message.links?.[0] ?? '').includes('#/messages')) {
    const answerId = message.getAnswerMessageId;
    let answered = shown.find((m) => m.id === answerId);
    if (!answered) {
      const fetched = await fetchMessage(answerId);
      if (!stillOpen()) return undefined;
      answered = isSuccess(fetched) ? fetched.data : undefined;
    }
    message.answerMessage = answered;
  }

  switch (message.status) {
    case MessageStatus.Updated:
      return [{ kind: 'edited', message }];
    case MessageStatus.Sent: {
      const thread = message.threadMetaChild;
      if (!thread) return [{ kind: 'delivered', message }];
      const fetched = await fetchMessage(thread.pmid ?? '');
      if (!stillOpen() || !isSuccess(fetched)) return undefined;
      const root = fetched.data;
      root.status = MessageStatus.Sent;
      const changes: TimelineChange[] = [{ kind: 'root', message: root }];
      if (thread.showOnChannel === true) {
        quoteRoot(message, root);
        changes.push({ kind: 'local', message });
      }
      return changes;
    }
    case MessageStatus.Sending:
    case MessageStatus.Failed:
      return [{ kind: 'local', message }];
    default:
      return undefined;
  }
}
