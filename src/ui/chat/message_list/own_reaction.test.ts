/*
 * Runs the two functions in a row, as a caller would: first the codes of the chips that hold u-ana
 * before and after an update, then whether the second list has a code the first lacks.
 */
import { describe, expect, it } from 'vitest';
import { ReactionsModel } from '../../../domain/message/message_model';
import { gaveNewReaction, ownReactionCodes } from './own_reaction';

const r = (name: string, ...users: string[]) => new ReactionsModel({ name, users });

describe('own reactions', () => {
  it.each([
    { name: 'a first reaction of mine', before: [], now: [r('1F600', 'u-ben', 'u-ana')], given: true },
    {
      name: 'a second one of mine',
      before: [r('1F600', 'u-ana')],
      now: [r('1F600', 'u-ana'), r('2764', 'u-ana')],
      given: true,
    },
    {
      name: "someone else's reaction",
      before: [r('1F600', 'u-ana')],
      now: [r('1F600', 'u-ana', 'u-ben')],
      given: false,
    },
    { name: 'mine taken away', before: [r('1F600', 'u-ana')], now: [r('1F600', 'u-ben')], given: false },
    { name: 'no change', before: [r('1F600', 'u-ana')], now: [r('1F600', 'u-ana')], given: false },
  ])('$name: new chip of mine $given', ({ before, now, given }) => {
    // For "a second one of mine" the lists are ['1F600'] and ['1F600', '2764'], so 2764 is new.
    // For "mine taken away" the second list is empty, and nothing in it can be new.
    expect(gaveNewReaction(ownReactionCodes(before, 'u-ana'), ownReactionCodes(now, 'u-ana'))).toBe(given);
  });

  it('nobody signed in has no reactions', () => {
    expect(ownReactionCodes([r('1F600', '')], '')).toEqual([]);
    expect(ownReactionCodes([r('1F600', 'u-ana')], undefined)).toEqual([]);
  });
});
