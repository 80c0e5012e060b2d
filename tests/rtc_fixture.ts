/*
 * Supplies a small starting state as plain data, built anew on each call so that changes made by
 * one test do not reach the next.
 */
import type { Seed } from '../service/state';

/** A team of three with an open channel, a private group without Chloé, and no messages. */
export function rtcSeed(): Seed {
  // g-core lists its members while c-general has no list; that is what keeps Chloé out of the
  // group but not the channel.
  return {
    users: [
      { id: 'u-ana', email: 'ana@zembu.test', password: 'pw-ana', name: 'Ana', surname: 'García' },
      { id: 'u-ben', email: 'ben@zembu.test', password: 'pw-ben', name: 'Ben', surname: 'Okafor' },
      { id: 'u-chloe', email: 'chloe@zembu.test', password: 'pw-chloe', name: 'Chloé', surname: 'Martin' },
    ],
    teams: [
      {
        id: 't-acme',
        name: 'acme',
        title: 'Acme',
        members: [
          { id: 'u-ana', role: 'admin' },
          { id: 'u-ben', role: 'member' },
          { id: 'u-chloe', role: 'member' },
        ],
      },
    ],
    channels: [
      { id: 'c-general', tid: 't-acme', name: 'general', title: 'General', uid: 'u-ana' },
      { id: 'g-core', tid: 't-acme', name: 'core', title: 'Core', uid: 'u-ana', members: ['u-ana', 'u-ben'] },
    ],
    messages: [],
  };
}
