/// <reference lib="webworker" />
import { splitThreadBody } from './thread_body';
import type { SplitReply, SplitRequest } from './thread_body_protocol';

// Decodes a thread's answer off the page's thread: the page receives its newest replies as
// values and the older ones as text, read later in short tasks.
declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<SplitRequest>) => {
  const { id, bytes, contentType, newest } = event.data;
  let reply: SplitReply;
  try {
    reply = { id, parts: splitThreadBody(bytes, contentType, newest, true) };
  } catch (e) {
    reply = { id, error: String(e) };
  }
  self.postMessage(reply);
};
