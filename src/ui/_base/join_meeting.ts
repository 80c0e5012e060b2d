/*
 * Opens a video meeting in one pass through a fixed chain of gates: server check, device
 * permissions, options dialog, then the adapter. A gate that stops the join returns early, either
 * with an unsuccessful response that names the reason or with undefined after fail has logged the
 * error. Outside effects go through JoinMeetingDeps, which tests supply and the app fills from
 * defaultDeps. Two global streams carry the screen's state: touches are absorbed just before
 * joining and released here only when no meeting opened.
 */
import { createElement, type ReactNode } from 'react';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { isIOSBrowser } from '../../platform/device_info';
import {
  meetingAdapter,
  type MeetingAdapter,
  type MeetingOptions,
  type MeetingResponse,
} from '../../platform/meeting/meeting_adapter';
import { R } from '../../_res/r';
import { consoleLogger, type Logger } from '../../utils/logger';
import { sinkAddSafe } from '../../utils/safe_sink';
import { absorbPointerAppController, call_status, callStatusController } from './global_streams';
import type { NavigatorState } from './navigator';
import { navigatorOfRoot } from './root_navigator_source';
import type { MeetingOptions as MeetingDialogOptions } from '../kit/zb_meeting_options_dialog';
import { zbShowWarningDialogBlur } from '../kit/zb_alert_dialog';

type MediaPermission = 'camera' | 'microphone';

/**
 * What joinMeeting reaches outside itself for. memory may be undefined, and the profile's name and
 * e-mail then become empty strings. context is called each time a page is needed, since there may
 * be no root page yet.
 */
export interface JoinMeetingDeps {
  adapter: MeetingAdapter;
  /** Asks the browser for one device; true when granted. */
  requestPermission: (kind: MediaPermission) => Promise<boolean>;
  prefs: SharedPreferencesManager;
  memory: Pick<InMemoryData, 'currentMember'> | undefined;
  meetingBaseUrl: string;
  isIOS: boolean;
  context: () => NavigatorState | undefined;
  showWarningDialog: (
    context: NavigatorState,
    title: ReactNode,
    content: ReactNode,
    options: { onAction?: (yes: boolean) => void; yesNo?: boolean },
  ) => Promise<void>;
  showOptionsDialog: (context: NavigatorState, options: MeetingDialogOptions) => Promise<boolean>;
  delay: (ms: number) => Promise<void>;
  logger: Logger;
}

const SETTLE_MS = 500;

/** Asks for one device through getUserMedia and lets it go at once. */
async function requestMediaPermission(kind: MediaPermission): Promise<boolean> {
  // Anything thrown counts as a refusal: a denied prompt, a missing device, or a page where
  // mediaDevices is undefined. navigator is the browser's global here, not a NavigatorState.
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

function parseServer(text: string): URL | undefined {
  try {
    // Text that does not start with a scheme and "//" is taken as a host, so meet.zembu.test is
    // parsed with https in front; new URL would throw on the bare host.
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
}

/**
 * Meeting links come from texts others wrote: only the configured meeting host and its
 * subdomains are opened, with the configured scheme.
 */
export function isAllowedMeetingServer(server: string, configured: string): boolean {
  const wanted = parseServer(server);
  const own = parseServer(configured);
  if (!wanted || !own) return false;
  if (wanted.protocol !== own.protocol || wanted.username !== '' || wanted.password !== '') return false;
  // URL leaves port empty for the scheme's default, so an explicit 443 on https equals no port,
  // while 8443 does not.
  if (wanted.port !== own.port) return false;
  const host = wanted.hostname.toLowerCase();
  const ownHost = own.hostname.toLowerCase();
  // The dot keeps the match on whole labels: eu.meet.zembu.test passes for meet.zembu.test,
  // evilmeet.zembu.test does not.
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

/** The meeting SDK's feature flags; the same on every platform but for two iOS ones. */
function meetingFeatureFlags(isIOS: boolean): Record<string, boolean | number> {
  return {
    'welcomepage.enabled': false,
    resolution: 720,
    'call-integration.enabled': false,
    'pip.enabled': false,
    'video-share.enabled': true,
    'toolbox.alwaysVisible': false,
    'tile-view.enabled': true,
    'invite.enabled': true,
    'add-people.enabled': true,
    'calendar.enabled': false,
    'close-captions.enabled': false,
    'recording.enabled': true,
    'live-streaming.enabled': !isIOS,
    'ios.recording.enabled': isIOS,
  };
}

async function defaultDeps(): Promise<JoinMeetingDeps> {
  const options = await import('../kit/zb_meeting_options_dialog');
  const memory = Injector.isReady ? Injector.instance.getDependency(InMemoryData) : undefined;
  return {
    adapter: meetingAdapter(),
    requestPermission: requestMediaPermission,
    prefs: new SharedPreferencesManager(),
    memory,
    meetingBaseUrl: Injector.instance.meetingBaseUrl,
    isIOS: isIOSBrowser(),
    context: () => navigatorOfRoot(),
    showWarningDialog: zbShowWarningDialogBlur,
    showOptionsDialog: options.zbShowMeetingOptionsDialog,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    logger: consoleLogger,
  };
}

/**
 * The common end of a join that cannot go on. It may run before touches were absorbed, and then
 * sends a false that follows no true.
 */
function fail(deps: JoinMeetingDeps, error: unknown): void {
  deps.logger.log(`error: ${error instanceof Error ? error.message : String(error)}`);
  sinkAddSafe(absorbPointerAppController, false);
  sinkAddSafe(callStatusController, call_status.none);
}

/**
 * The one way into a video meeting: both device permissions, the meeting options unless the user
 * asked not to see them, then the meeting over every page. Nothing when joining failed.
 */
export async function joinMeeting(
  room: string,
  { subject, url }: { subject?: string; url?: string } = {},
  given?: Partial<JoinMeetingDeps>,
): Promise<MeetingResponse | undefined> {
  const deps: JoinMeetingDeps = { ...(await defaultDepsUnless(given)), ...given } as JoinMeetingDeps;
  // An empty url counts as none. The configured host also goes through the check below, so one
  // that cannot be parsed refuses the join.
  const server = url !== undefined && url !== '' ? url : deps.meetingBaseUrl;
  if (!isAllowedMeetingServer(server, deps.meetingBaseUrl)) {
    fail(deps, new Error(`meeting server not allowed: ${parseServer(server)?.host ?? server}`));
    return undefined;
  }

  // Asked one after the other, and both before the result is looked at, so a refused camera does
  // not skip the microphone.
  const camera = await deps.requestPermission('camera');
  const microphone = await deps.requestPermission('microphone');
  if (!camera || !microphone) {
    const context = deps.context();
    if (context) {
      // Not awaited: the caller gets its 'PermissionError' while the dialog is still open.
      void deps.showWarningDialog(
        context,
        createElement('span', null, R.string.enablePermissions),
        createElement('span', null, R.string.micAndCameraRequiredAlert),
        // A browser has no settings page to open: "yes" only closes the dialog.
        { yesNo: true, onAction: () => undefined },
      );
    } else deps.logger.log('error: no page to ask for the permissions on');
    return { isSuccess: false, message: 'PermissionError' };
  }

  const prefs = deps.prefs;
  // These four locals are what the dialog's callbacks change and what is stored and joined with
  // afterwards, so the meeting uses the answers without reading the store again.
  let displayName = await prefs.getStringValue(prefs.displayName);
  if (displayName === '') displayName = deps.memory?.currentMember?.profile?.name ?? '';
  let audioMuted = await prefs.getBoolValue(prefs.audioMuted);
  let videoMuted = await prefs.getBoolValue(prefs.videoMuted);
  let dontShowAgain = await prefs.getBoolValue(prefs.dontShowAgain);

  if (!dontShowAgain) {
    const context = deps.context();
    if (!context) {
      fail(deps, new Error('no page to show the meeting options on'));
      return undefined;
    }
    const ok = await deps.showOptionsDialog(context, {
      audioEnabled: !audioMuted,
      displayName,
      dontShowAgain: false,
      videoEnabled: !videoMuted,
      onAudioChanged: (on) => {
        audioMuted = !on;
      },
      onNameChanged: (name) => {
        displayName = name;
      },
      onDontShowAgainChanged: (value) => {
        dontShowAgain = value;
      },
      onVideoChanged: (on) => {
        videoMuted = !on;
      },
    });
    // Returning before the writes leaves the stored options as they were. Touches have not been
    // absorbed yet, so only the call state is reset.
    if (!ok) {
      sinkAddSafe(callStatusController, call_status.none);
      return { isSuccess: false, message: 'CANCELLED' };
    }
    // Not awaited: the meeting may open before they are stored.
    void prefs.setStringValue(prefs.displayName, displayName);
    void prefs.setBoolValue(prefs.dontShowAgain, dontShowAgain);
    void prefs.setBoolValue(prefs.videoMuted, videoMuted);
    void prefs.setBoolValue(prefs.audioMuted, audioMuted);
  }

  try {
    // The name falls back to the profile a second time because the dialog may have cleared it: ''
    // is what gets stored, but the meeting shows 'ana' if that is the profile name. A muted video
    // also makes the join audio only.
    const profile = deps.memory?.currentMember?.profile;
    const options: MeetingOptions = {
      room,
      serverURL: server,
      subject,
      userDisplayName: displayName !== '' ? displayName : (profile?.name ?? ''),
      userEmail: profile?.email ?? '',
      audioMuted,
      videoMuted,
      audioOnly: videoMuted,
      featureFlags: meetingFeatureFlags(deps.isIOS),
    };
    // Sent before the pause, so touches are already absorbed during the 500 ms wait. After a
    // success it stays that way; nothing here sends false.
    sinkAddSafe(absorbPointerAppController, true);
    await deps.delay(SETTLE_MS);
    const response = await deps.adapter.joinMeeting(options, new Map());
    // No meeting opened, so none will end and hand the screen back: hand it back now.
    if (!response.isSuccess) {
      sinkAddSafe(absorbPointerAppController, false);
      sinkAddSafe(callStatusController, call_status.none);
    }
    return response;
  } catch (e) {
    fail(deps, e);
    return undefined;
  }
}

async function defaultDepsUnless(
  given: Partial<JoinMeetingDeps> | undefined,
): Promise<Partial<JoinMeetingDeps>> {
  // Tests hand in everything; the app takes the rest from start-up.
  const needed: (keyof JoinMeetingDeps)[] = [
    'adapter',
    'requestPermission',
    'prefs',
    'meetingBaseUrl',
    'context',
    'showWarningDialog',
    'showOptionsDialog',
    'delay',
    'logger',
  ];
  // One missing key is enough to build all the defaults; given still wins for the keys it has.
  // Presence is what counts, so a key set to undefined is not filled in.
  if (given && needed.every((k) => k in given)) return {};
  return defaultDeps();
}
