import { BehaviorSubject } from 'rxjs';
import { ListenedMeetingAdapter, type MeetingOptions, type MeetingResponse } from './meeting_adapter';

/** The page API of a joined meeting. */
interface ExternalApi {
  on(event: string, listener: () => void): void;
  dispose(): void;
}

export function domainOf(serverURL: string): string {
  return new URL(serverURL).host;
}

/** The meeting's settings of the page SDK that match the feature flags. */
export function configOf(o: MeetingOptions): Record<string, unknown> {
  const f = o.featureFlags;
  return {
    subject: o.subject,
    startWithAudioMuted: o.audioMuted,
    startWithVideoMuted: o.videoMuted,
    startAudioOnly: o.audioOnly,
    prejoinConfig: { enabled: false },
    resolution: f['resolution'],
    disableTileView: f['tile-view.enabled'] === false,
    disableInviteFunctions: f['invite.enabled'] === false,
    toolbarConfig: { alwaysVisible: f['toolbox.alwaysVisible'] === true },
    fileRecordingsEnabled: f['recording.enabled'] === true,
    liveStreamingEnabled: f['live-streaming.enabled'] === true,
    enableCalendarIntegration: f['calendar.enabled'] === true,
    transcription: { enabled: f['close-captions.enabled'] === true },
  };
}

/**
 * The server's page API, loaded here rather than by the SDK component, which keeps its first
 * attempt for good (a failed one too). Once loaded it serves every server.
 */
function loadExternalApi(domain: string): Promise<void> {
  if ((window as { JitsiMeetExternalAPI?: unknown }).JitsiMeetExternalAPI !== undefined)
    return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = `https://${domain}/external_api.js`;
    script.onload = () => {
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`the meeting server ${domain} cannot be reached`));
    };
    document.head.appendChild(script);
  });
}

/** Joins through the meeting SDK in a full-screen layer over every page. */
export class JitsiMeetingAdapter extends ListenedMeetingAdapter {
  readonly current = new BehaviorSubject<MeetingOptions | undefined>(undefined);
  private api: ExternalApi | undefined;

  override async joinMeeting(options: MeetingOptions): Promise<MeetingResponse> {
    // Fails when the meeting server cannot be reached: nothing opens then.
    await loadExternalApi(domainOf(options.serverURL));
    this.current.next(options);
    return { isSuccess: true };
  }

  override closeMeeting(): void {
    if (this.current.getValue() === undefined) return;
    this.api?.dispose();
    this.ended();
  }

  attach(api: ExternalApi): void {
    this.api = api;
    api.on('videoConferenceJoined', () => {
      this.joined();
    });
    api.on('readyToClose', () => {
      this.ended();
    });
  }

  private ended(): void {
    this.api = undefined;
    this.current.next(undefined);
    this.terminated();
  }
}
