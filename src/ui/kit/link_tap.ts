import { Endpoint } from '../../data/api/remote/endpoint';
import { MeetingModel } from '../../domain/common/common_models';
import { isFollowableHref } from '../../utils/text/html_sanitizer';
import { setCurrentMeeting } from '../_base/global_streams';
import { joinMeeting } from '../_base/join_meeting';

export type MeetingJoiner = (
  room: string,
  options: { url: string },
) => Promise<{ isSuccess: boolean } | undefined>;

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address.replace(/^https?:\/\//, '');
  }
}

/** The meeting servers' hosts in the order links are tested: production, pre-production, development. */
export function meetingHosts(): string[] {
  return [Endpoint.meetingHostProd, Endpoint.meetingHostPre, Endpoint.meetingHostDev].map(hostOf);
}

/** The room and server of a link into a meeting server, or nothing. */
function meetingOfLink(
  link: string,
  hosts: readonly string[] = meetingHosts(),
): { room: string; server: string } | undefined {
  const trimmed = link.trim();
  for (const host of hosts) {
    for (const scheme of ['https://', 'http://']) {
      const prefix = scheme + host;
      const next = trimmed.charAt(prefix.length);
      if (trimmed.startsWith(prefix) && (next === '' || next === '/')) {
        return { room: trimmed.split('/')[3] ?? '', server: `https://${host}` };
      }
    }
  }
  return undefined;
}

/**
 * A tapped link: a meeting link joins its meeting; an http(s), mailto or in-app "#…" link goes
 * to the caller; anything else does nothing.
 */
export async function routeLinkTap(
  link: string,
  onLinkTap: ((link: string) => void) | undefined,
  join: MeetingJoiner = joinMeeting,
): Promise<void> {
  const meeting = meetingOfLink(link);
  if (meeting) {
    if (meeting.room === '') return;
    const response = await join(meeting.room, { url: meeting.server });
    if (response?.isSuccess === true)
      setCurrentMeeting(new MeetingModel({ room: '', name: '', is1x1: false }));
    return;
  }
  if (!isFollowableHref(link)) return;
  onLinkTap?.(link);
}
