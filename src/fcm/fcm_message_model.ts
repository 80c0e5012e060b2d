/** A push message's data failed the checks: it is not shown. */
export class PushDataError extends Error {
  override name = 'PushDataError';
}

const DECIMAL = /^[+-]?\d+$/;

type PushData = Readonly<Record<string, unknown>>;

function text(data: PushData, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushDataError(`"${key}" is not text`);
  return value;
}

function decimal(data: PushData, key: string): number | undefined {
  const value = text(data, key);
  if (value === undefined) return undefined;
  if (!DECIMAL.test(value.trim())) throw new PushDataError(`"${key}" is not a decimal integer`);
  const n = Number.parseInt(value.trim(), 10);
  if (!Number.isSafeInteger(n)) throw new PushDataError(`"${key}" is out of range`);
  return n;
}

/** The content of one notification: from a push message's data, or built for an in-app notice. */
export class FCMMessageModel {
  sender = '';
  channel = '';
  message = '';
  sound = '';
  team = '';
  notId = -1;
  teamName = '';
  teamTitle = '';
  channelName = '';

  constructor(f: Partial<Omit<FCMMessageModel, 'teamTitleFixed' | 'payload'>> = {}) {
    Object.assign(this, f);
  }

  /** The team's title unless it is blank, else its name. */
  get teamTitleFixed(): string {
    return this.teamTitle.trim() !== '' ? this.teamTitle : this.teamName;
  }

  /** What a tap on the notification hands to the home screen. */
  get payload(): string {
    return `${this.teamName}---${this.team}---${this.channel}`;
  }

  /** Reads a push message's data; throws PushDataError when it does not hold what a push must. */
  static fromString(data: unknown): FCMMessageModel {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new PushDataError('the push has no data object');
    }
    const d = data as PushData;
    decimal(d, 'from'); // checked, not kept
    const sender = text(d, 'sender');
    const channel = text(d, 'channel');
    text(d, 'title');
    text(d, 'image');
    const message = text(d, 'message');
    const sound = text(d, 'sound');
    const team = text(d, 'team');
    const teamName = text(d, 'teamName');
    const teamTitle = text(d, 'teamTitle');
    const channelName = text(d, 'channelName');
    const notId = decimal(d, 'notId');
    return new FCMMessageModel({
      sender: sender ?? '',
      channel: channel ?? '',
      message: message ?? '',
      sound: sound ?? '',
      team: team ?? '',
      notId: notId ?? -1,
      teamName: teamName ?? '',
      teamTitle: teamTitle ?? '',
      channelName: channelName ?? '',
    });
  }
}

/** The data of a push message: an iOS browser hands the message itself, others its "data" object. */
export function pushDataOf(message: unknown, isIOS: boolean): unknown {
  if (isIOS) return message;
  if (typeof message !== 'object' || message === null) return undefined;
  const data = (message as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return { ...(data as Record<string, unknown>) };
}
