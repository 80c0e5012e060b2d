import { isError, isSuccess } from '../../../../data/api/remote/result';
import type { SessionModel } from '../../../../domain/activity/activity_model';
import type { IActivityRepository } from '../../../../domain/activity/i_activity_repository';
import { onSignedIn, onSignedOut } from '../../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';

/** The list split as the screen shows it. */
interface SessionGroups {
  /** The first session flagged as this device's. */
  current: SessionModel | undefined;
  /** Every session not flagged as this device's, in list order. */
  others: SessionModel[];
}

export function groupSessions(list: readonly SessionModel[]): SessionGroups {
  return { current: list.find((s) => s.current), others: list.filter((s) => !s.current) };
}

/** The title of a session's row: a phone by its system and model, else by its program. */
export function sessionTitle(s: SessionModel): string {
  const parts = s.isMobile ? [s.os, s.version, s.model] : [s.name, s.version, s.os];
  return parts.filter((p) => p !== undefined && p !== '').join(' ');
}

/** The open sessions of the user, live from the socket; closing one or all but this device's. */
export class SessionsBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly sessionsResult = this.replayStream<SessionModel[]>();
  private sessions: SessionModel[] = [];
  private readonly liveSessions = [
    onSignedIn.subscribe((session) => {
      this.onSessionOpen(session);
    }),
    onSignedOut.subscribe((uuid) => {
      this.onSessionClosed(uuid);
    }),
  ];

  constructor(private readonly activityRepository: IActivityRepository) {
    super();
  }

  /** Each change publishes a new list, so a view that keeps the last one sees the change. */
  private show(list: SessionModel[]): void {
    this.sessions = list;
    sinkAddSafe(this.sessionsResult, list);
  }

  async loadSessions(): Promise<void> {
    this.isLoading = true;
    const result = await this.activityRepository.getActiveSessions();
    if (isSuccess(result)) this.show(result.data);
    this.isLoading = false;
  }

  /** A sign-in elsewhere: its row goes at the end, even when one of that id is listed. */
  onSessionOpen(session: SessionModel): void {
    this.show([...this.sessions, session]);
  }

  onSessionClosed(uuid: string): void {
    this.show(this.sessions.filter((s) => s.uuid !== uuid));
  }

  /** The row leaves when the service reports the end; a refusal is shown. */
  async closeSession(session: SessionModel): Promise<void> {
    const result = await this.activityRepository.closeSession(session.uuid ?? '');
    if (isError(result)) this.showErrorMessage(result);
  }

  async closeAllExceptMine(): Promise<void> {
    const uuids = this.sessions.filter((s) => !s.current).map((s) => s.uuid ?? '');
    const result = await this.activityRepository.closeMultiSessions(uuids);
    if (isError(result)) this.showErrorMessage(result);
  }

  dispose(): void {
    for (const s of this.liveSessions) s.unsubscribe();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
