import { lazy, Suspense, useState } from 'react';
import { JitsiMeetingAdapter } from '../platform/meeting/jitsi_meeting_layer';
import { meetingAdapter } from '../platform/meeting/meeting_adapter';
import { useStream } from '../ui/_base/use_stream';

// Drawn only while a meeting is open, so it comes when the first meeting opens.
const MeetingLayer = lazy(() =>
  import('../ui/chat/meeting/meeting_layer').then((m) => ({ default: m.MeetingLayer })),
);

function Meeting({ adapter }: { adapter: JitsiMeetingAdapter }) {
  const options = useStream(adapter.current);
  if (!options) return null;
  return (
    <Suspense fallback={null}>
      <MeetingLayer adapter={adapter} />
    </Suspense>
  );
}

/** What lies over every page: the meeting. */
export function RootOverlays() {
  const [adapter] = useState(() => {
    try {
      return meetingAdapter();
    } catch {
      return undefined; // no meetings set up (widget tests)
    }
  });
  return <>{adapter instanceof JitsiMeetingAdapter && <Meeting adapter={adapter} />}</>;
}
