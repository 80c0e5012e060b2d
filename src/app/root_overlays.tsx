import { useState } from 'react';
import { JitsiMeetingAdapter, MeetingLayer } from '../platform/meeting/jitsi_meeting_layer';
import { meetingAdapter } from '../platform/meeting/meeting_adapter';
import { OverlayHost } from './overlay_host';

/** What lies over every page: notice bars, dialogs and the meeting. */
export function RootOverlays() {
  const [adapter] = useState(() => {
    try {
      return meetingAdapter();
    } catch {
      return undefined; // no meetings set up (widget tests)
    }
  });
  return (
    <>
      {adapter instanceof JitsiMeetingAdapter && <MeetingLayer adapter={adapter} />}
      <OverlayHost />
    </>
  );
}
