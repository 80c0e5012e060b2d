/** Letters and digits of a generated meeting room name. */
export const ROOM_NAME_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

export type RandomBytes = (into: Uint8Array<ArrayBuffer>) => unknown;

const cryptoBytes: RandomBytes = (into) => crypto.getRandomValues(into);

/**
 * A room name of `length` characters drawn uniformly from the alphabet. The name is the room's
 * only secret, so it comes from the system's cryptographic source; bytes at or above the largest
 * multiple of the alphabet's size are drawn again, so that no character is likelier than another.
 */
export function randomRoomName(length: number, randomBytes: RandomBytes = cryptoBytes): string {
  const size = ROOM_NAME_ALPHABET.length;
  const limit = 256 - (256 % size);
  let out = '';
  const buffer = new Uint8Array(Math.max(16, length * 2));
  while (out.length < length) {
    randomBytes(buffer);
    for (const byte of buffer) {
      if (byte >= limit) continue;
      out += ROOM_NAME_ALPHABET.charAt(byte % size);
      if (out.length === length) break;
    }
  }
  return out;
}
