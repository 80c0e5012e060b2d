import { Subscription } from 'rxjs';
import type {
  RTCMemberDisabledEnabledModel,
  RTCMemberRoleUpdated,
  RTCPresenceChangeModel,
} from '../../rtc/rtc_models';
import {
  onMemberDisabledEnabled,
  onMemberRoleUpdated,
  onUserPresenceChangeController,
} from '../../rtc/rtc_streams';

/** What a people screen's logic does with the socket's news of members. */
interface MemberEventHandlers {
  role?: (event: RTCMemberRoleUpdated) => void;
  presence: (event: RTCPresenceChangeModel) => void;
  disabledEnabled: (event: RTCMemberDisabledEnabledModel) => void;
}

/** Follows the members' live changes until the returned subscription ends. */
export function followMemberEvents(handlers: MemberEventHandlers): Subscription {
  const all = new Subscription();
  const { role, presence, disabledEnabled } = handlers;
  if (role) all.add(onMemberRoleUpdated.subscribe(role));
  all.add(onUserPresenceChangeController.subscribe(presence));
  all.add(onMemberDisabledEnabled.subscribe(disabledEnabled));
  return all;
}
