import { soundUrl } from '../_res/app_sounds';

/** Where a run-time permission stands: never asked, refused, or given. */
export type DevicePermission = 'prompt' | 'denied' | 'granted';

type RecorderStatusKind = 'initialized' | 'recording' | 'stopped';

/** The recorder's state: where it records to, how long it has recorded (ms), and whether it runs. */
export interface RecordingStatus {
  path: string;
  duration: number | undefined;
  status: RecorderStatusKind;
}

/** One voice note being recorded; its bytes live in memory until they are deleted. */
export interface AudioRecorder {
  readonly path: string;
  /** Resolves once the microphone is open. */
  initialized(): Promise<void>;
  start(): Promise<void>;
  /** Ends the recording; its status from then on is "stopped". */
  stop(): Promise<RecordingStatus>;
  current(): RecordingStatus;
  /** The recorded file once stopped and until it is deleted. */
  file(): File | undefined;
  delete(): void;
  /** Stops recording without keeping a file and closes the microphone, also one still opening. */
  release(): void;
}

/** What a sound effect does after it began: it ran to its end, was stopped, or something else. */
export type SoundChange = 'completed' | 'stopped' | 'paused';

export interface SoundPlayback {
  /** Resolves once playing has begun. */
  started: Promise<void>;
  /** Listens to the playback's changes; returns the way to stop listening. */
  onChange(listener: (change: SoundChange) => void): () => void;
}

/** A recorded format: its MIME type and the file extension whose lookup gives that type back. */
export interface RecordingFormat {
  mime: string;
  extension: string;
}

/** The microphone, the recorder, sound effects and vibration, as the voice notes use them. */
export abstract class VoiceNoteDevice {
  abstract microphonePermission(): Promise<DevicePermission>;
  abstract requestMicrophone(): Promise<DevicePermission>;
  abstract storagePermission(): Promise<DevicePermission>;
  abstract requestStorage(): Promise<DevicePermission>;
  /** Sends the user where a refused permission can be given again. */
  abstract openAppSettings(): void;
  abstract recordingFormat(): RecordingFormat;
  abstract createRecorder(path: string, format: RecordingFormat): AudioRecorder;
  abstract playSound(name: string): SoundPlayback;
  abstract hasVibrator(): Promise<boolean>;
  abstract hasCustomVibrationsSupport(): Promise<boolean>;
  /** Alternating pause and vibration lengths in ms, starting with a pause. */
  abstract vibrate(pattern: readonly number[]): void;
}

// AAC where the browser records it (Safari, recent Chromium), otherwise Opus in WebM. ".weba" is
// the extension whose type lookup gives "audio/webm" (".webm" would be read as a video).
const AAC: RecordingFormat = { mime: 'audio/mp4', extension: '.m4a' };
const OPUS: RecordingFormat = { mime: 'audio/webm;codecs=opus', extension: '.weba' };
const FORMATS: readonly RecordingFormat[] = [AAC, OPUS, { mime: 'audio/webm', extension: '.weba' }];

let explainSettings: () => void = () => undefined;

/** The web cannot open the app's settings: the screen that records sets how to explain instead. */
export function setSettingsExplainer(explain: (() => void) | undefined): void {
  explainSettings = explain ?? (() => undefined);
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

class BrowserAudioRecorder implements AudioRecorder {
  private stream: Promise<MediaStream> | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private stoppedAt: number | undefined;
  private status: RecorderStatusKind = 'initialized';
  private recorded: File | undefined;
  private released = false;

  constructor(
    readonly path: string,
    private readonly format: RecordingFormat,
  ) {}

  initialized(): Promise<void> {
    this.stream ??= navigator.mediaDevices.getUserMedia({ audio: true });
    return this.stream.then(() => undefined);
  }

  async start(): Promise<void> {
    this.stream ??= navigator.mediaDevices.getUserMedia({ audio: true });
    const stream = await this.stream;
    if (this.released) return;
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType: this.format.mime });
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder = recorder;
    recorder.start();
    this.startedAt = performance.now();
    this.status = 'recording';
  }

  stop(): Promise<RecordingStatus> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(this.current());
    return new Promise((resolve) => {
      recorder.onstop = () => {
        this.stoppedAt = performance.now();
        this.status = 'stopped';
        const type = this.format.mime.split(';')[0] ?? this.format.mime;
        this.recorded = new File(this.chunks, fileNameOf(this.path), { type });
        this.chunks = [];
        void this.stream?.then(stopTracks);
        resolve(this.current());
      };
      recorder.stop();
    });
  }

  current(): RecordingStatus {
    const end = this.stoppedAt ?? (this.status === 'recording' ? performance.now() : undefined);
    return {
      path: this.path,
      duration: end === undefined ? undefined : Math.round(end - this.startedAt),
      status: this.status,
    };
  }

  file(): File | undefined {
    return this.recorded;
  }

  delete(): void {
    this.recorded = undefined;
  }

  release(): void {
    this.released = true;
    this.chunks = [];
    const recorder = this.recorder;
    if (recorder && recorder.state !== 'inactive') {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      recorder.stop();
    }
    this.status = 'stopped';
    // A microphone still opening is closed as soon as it opens.
    this.stream?.then(stopTracks).catch(() => undefined);
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function queryMicrophone(): Promise<DevicePermission> {
  try {
    const state = await navigator.permissions.query({ name: 'microphone' });
    return state.state;
  } catch {
    // Browsers that cannot tell ask when the microphone is opened.
    return 'prompt';
  }
}

/** The browser's microphone, MediaRecorder, HTMLAudioElement and navigator.vibrate. */
export class BrowserVoiceNoteDevice extends VoiceNoteDevice {
  microphonePermission(): Promise<DevicePermission> {
    return queryMicrophone();
  }

  async requestMicrophone(): Promise<DevicePermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  // Recordings stay in memory until uploaded: there is nothing to grant.
  storagePermission(): Promise<DevicePermission> {
    return Promise.resolve('granted');
  }

  requestStorage(): Promise<DevicePermission> {
    return Promise.resolve('granted');
  }

  openAppSettings(): void {
    explainSettings();
  }

  recordingFormat(): RecordingFormat {
    const supported = (mime: string): boolean =>
      typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mime);
    return FORMATS.find((f) => supported(f.mime)) ?? OPUS;
  }

  createRecorder(path: string, format: RecordingFormat): AudioRecorder {
    return new BrowserAudioRecorder(path, format);
  }

  playSound(name: string): SoundPlayback {
    const audio = new Audio(soundUrl(name));
    const listeners = new Set<(change: SoundChange) => void>();
    const emit = (change: SoundChange): void => {
      for (const l of [...listeners]) l(change);
    };
    audio.addEventListener('ended', () => {
      emit('completed');
    });
    audio.addEventListener('pause', () => {
      if (!audio.ended) emit('paused');
    });
    // A sound that cannot play counts as stopped, so a missing sound never blocks recording.
    audio.addEventListener('error', () => {
      emit('stopped');
    });
    const started = audio.play().catch(() => {
      // After the caller, who listens once playing "began", has started listening.
      setTimeout(() => {
        emit('stopped');
      }, 0);
    });
    return {
      started,
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'vibrate' in navigator);
  }

  // The web takes patterns but has no intensities.
  hasCustomVibrationsSupport(): Promise<boolean> {
    return this.hasVibrator();
  }

  vibrate(pattern: readonly number[]): void {
    // The browser's pattern starts with a vibration, ours with a pause.
    const [first, ...rest] = pattern;
    navigator.vibrate(first === 0 ? rest : [...pattern]);
  }
}

export const browserVoiceNoteDevice: VoiceNoteDevice = new BrowserVoiceNoteDevice();
