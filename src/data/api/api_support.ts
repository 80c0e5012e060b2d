import { Json, JsonReader } from '../converter/json_reader';
import type { BaseApi } from './remote/base_api';

/** What the API classes read of a response of the request handler. */
export interface ApiResponse {
  status: number;
  data: unknown;
}

/** The response's body when its status is the one the operation expects; otherwise the API's exception. */
export function expectStatus(api: BaseApi, response: ApiResponse, status: number): unknown {
  if (response.status !== status) throw api.serverException(response);
  return response.data;
}

/** Each element of the list under `key`, converted. */
export function listUnder<T>(body: unknown, key: string, convert: (json: unknown) => T): T[] {
  return JsonReader.of(body).req(
    key,
    Json.listOf((value) => convert(value)),
  );
}

/** Each element of a body that is itself a list, converted. */
export function listBody<T>(body: unknown, convert: (json: unknown) => T): T[] {
  return Json.listOf((value) => convert(value))(body, '');
}

export const countUnder = (body: unknown, key = 'count'): number => JsonReader.of(body).req(key, Json.count);

export const textUnder = (body: unknown, key: string): string => JsonReader.of(body).req(key, Json.text);

export const textsUnder = (body: unknown, key: string): string[] =>
  JsonReader.of(body).req(key, Json.listOf(Json.text));

/** Text the user typed, as the one value of a query key. */
export const queryValue = (text: string): string => encodeURIComponent(text);

// What `encodeURIComponent` escapes although a path segment may hold it: "$&+,;=:@".
const SEGMENT_SAFE = /%(?:24|26|2B|2C|3B|3D|3A|40)/gi;

/**
 * One path segment. Only what a segment cannot hold is percent-encoded ("/", "?", "#", "%",
 * blanks, control and non-ASCII characters); the rest goes as it is, so a robot member
 * "zembu:robot" or an address "a@b.c" is sent unchanged, and a value with "/", "?" or "#" in it
 * stays one segment instead of changing the path.
 */
export const segment = (value: string): string =>
  encodeURIComponent(value).replace(SEGMENT_SAFE, (escaped) => decodeURIComponent(escaped));

/** The JSON text of a request body; an empty field is sent as null rather than left out. */
export const jsonBody = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) => (v === undefined ? null : v));
