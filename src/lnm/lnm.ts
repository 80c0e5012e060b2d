import { Subject } from 'rxjs';

/** Taps on notifications ("teamName---team---channel"), as they happen; the home screen opens that chat. */
export const selectNotificationSubject = new Subject<string>();

/** The local-notification manager: the container's handle on the notification service. */
export abstract class ILNM {}

export class LNM extends ILNM {}
