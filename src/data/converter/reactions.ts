import { ReactionsModel } from '../../domain/message/message_model';
import { asReader, textList } from './json_reader';

/** {"1F600": ["u1", "u2"], …}: one reaction per key, in the object's key order. */
export function readReactions(json: unknown): ReactionsModel[] {
  const r = asReader(json);
  return r.keys().map((code) => new ReactionsModel({ name: code, users: r.req(code, textList) }));
}
