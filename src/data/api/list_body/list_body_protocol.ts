/*
 * Messages between the splitter and its worker; replies echo the request's id.
 */
import type { ListBodyCut, ListBodyParts } from './list_body';

export interface SplitRequest {
  id: number;
  bytes: ArrayBuffer;
  contentType: string;
  cut: ListBodyCut;
}

export type SplitReply = { id: number; parts: ListBodyParts } | { id: number; error: string };
