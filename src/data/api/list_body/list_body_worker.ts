/// <reference lib="webworker" />
import { splitListBody } from './list_body';
import type { SplitReply, SplitRequest } from './list_body_protocol';

// Decodes a long answer off the page's thread: the page receives its newest items as values and
// the older ones as text, read later in short tasks.
declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<SplitRequest>) => {
  const { id, bytes, contentType, cut } = event.data;
  let reply: SplitReply;
  try {
    reply = { id, parts: splitListBody(bytes, contentType, cut, true) };
  } catch (e) {
    reply = { id, error: String(e) };
  }
  self.postMessage(reply);
};
