import type { FrameHandler, SocketHub } from '../socket_hub';
import { chatKind, chatMembers, isActive, membership, str, teamById } from '../routes/common';

const ACTIONS = new Set(['tok_call', 'tok_hang_down']);

/**
 * A call frame goes from one member of a one-to-one chat to the other, with the sender's id as
 * the caller: the sender is whoever holds the socket, never what the frame says.
 */
const relayCall: FrameHandler = (frame, client, hub) => {
  const tid = str(frame.tid);
  const cid = str(frame.cid);
  const action = str(frame.action);
  if (!tid || !cid || action === undefined || !ACTIONS.has(action)) return;
  if (chatKind(cid) !== 'im') return;
  const team = teamById(hub.state, tid);
  if (!team || !isActive(membership(team, client.userId))) return;
  const channel = hub.state.collection('channels').find((c) => c.id === cid && c.tid === tid);
  if (!channel) return;
  const members = chatMembers(hub.state, channel);
  if (!members.includes(client.userId)) return;
  const others = members.filter((m) => m !== client.userId && isActive(membership(team, m)));
  hub.push({ type: 'webrtc', tid, cid, uid: client.userId, text: '', action }, others);
};

export function installCallSocket(hub: SocketHub): void {
  hub.on('webrtc', relayCall);
}
