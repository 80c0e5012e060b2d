/*
 * Messages to and from the splitting worker; `id` matches replies to requests.
 */
import type { ThreadBodyParts } from './thread_body';

export interface SplitRequest {
  id: number;
  bytes: ArrayBuffer;
  contentType: string;
  newest: number;
}

export type SplitReply = { id: number; parts: ThreadBodyParts } | { id: number; error: string };
