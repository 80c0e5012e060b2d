import { ReplaySubject } from 'rxjs';

/** Payloads of tapped notifications ("teamName---team---channel"); the home screen opens that chat. */
export const selectNotificationSubject = new ReplaySubject<string>(1);

/** The local-notification manager: the container's handle on the notification service. */
export abstract class ILNM {}

export class LNM extends ILNM {}
