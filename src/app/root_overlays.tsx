import { useState } from 'react';
import { JitsiMeetingAdapter } from '../platform/meeting/jitsi_meeting_layer';
import { MeetingLayer } from '../ui/meeting/meeting_layer';
import { meetingAdapter } from '../platform/meeting/meeting_adapter';

/** What lies over every page: the meeting. */
export function RootOverlays() {
  const [adapter] = useState(() => {
    try {
      return meetingAdapter();
    } catch {
      return undefined; // no meetings set up (widget tests)
    }
  });
  return <>{adapter instanceof JitsiMeetingAdapter && <MeetingLayer adapter={adapter} />}</>;
}
