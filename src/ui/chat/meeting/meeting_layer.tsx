/*
 * Draws the meeting held by the adapter's stream as a full-window box with the Jitsi frame inside.
 * The options give the frame its domain, room, configuration and user; once the frame's API is
 * ready, it is handed back to the adapter.
 */
import { lazy, Suspense, useMemo } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { R } from '../../../_res/r';
import { configOf, domainOf, type JitsiMeetingAdapter } from '../../../platform/meeting/jitsi_meeting_layer';
import { useStream } from '../../_base/use_stream';

// The meeting SDK is fetched only when a meeting opens.
const JitsiMeeting = lazy(() => import('@jitsi/react-sdk').then((m) => ({ default: m.JitsiMeeting })));

/** The meeting on screen, above every page; nothing while there is none. */
export function MeetingLayer({ adapter }: { adapter: JitsiMeetingAdapter }) {
  const options = useStream(adapter.current);
  // The same object as long as the options are the same, so a redraw hands the SDK no new user
  // info. It stands before the early return because hooks must run in the same order on every
  // render.
  const userInfo = useMemo(
    () => (options ? { displayName: options.userDisplayName, email: options.userEmail } : undefined),
    [options],
  );
  if (!options || !userInfo) return null;
  return (
    <Box
      data-testid="meeting-layer"
      sx={{
        position: 'fixed',
        inset: 0,
        // Above MUI's dialogs: 1300 + 10 = 1310 with the default theme.
        zIndex: (theme) => theme.zIndex.modal + 10,
        bgcolor: R.color.black.toCss(),
        '& iframe': { width: '100%', height: '100%', border: 0 },
      }}
    >
      <Suspense fallback={<CircularProgress sx={{ m: 'auto', display: 'block', mt: '45vh' }} />}>
        <JitsiMeeting
          domain={domainOf(options.serverURL)}
          roomName={options.room}
          configOverwrite={configOf(options)}
          userInfo={userInfo}
          onApiReady={(api) => {
            adapter.attach(api);
          }}
          getIFrameRef={(node) => {
            node.style.height = '100%';
          }}
        />
      </Suspense>
    </Box>
  );
}
