/*
 * Pins down, in two tables, which options a comment offers to a viewer and how large its picture
 * preview is drawn. The option rows vary the comment's author, the viewer's role and the team's
 * switch for administrators; the size rows cover a plain quarter, the lower bound and an unknown
 * side.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../../domain/message/message_model';
import { TeamModel } from '../../../domain/team/team_model';
import { MemberModel } from '../../../domain/user/member_model';
import { commentOptions, previewSide } from './comment_options';

describe("a comment's options", () => {
  const mine = new MessageModel({ id: 'c1', uid: 'u-ana' });
  const bens = new MessageModel({ id: 'c2', uid: 'u-ben' });
  const member = new MemberModel({ id: 'u-ana', role: 'member' });
  // Carries the same id as the member, so the administrator rows need Ben's comment: on Ana's own,
  // authorship alone would already give the removal.
  const admin = new MemberModel({ id: 'u-ana', role: 'administrator' });
  const lets = new TeamModel({ adminscandelete: true });
  const refuses = new TeamModel({ adminscandelete: false });

  it.each([
    {
      name: 'my own',
      comment: mine,
      me: member,
      team: lets,
      options: ['copyLink', 'reaction', 'edit', 'remove'],
    },
    { name: "another's", comment: bens, me: member, team: lets, options: ['copyLink', 'reaction'] },
    {
      name: "another's, as an administrator",
      comment: bens,
      me: admin,
      team: lets,
      options: ['copyLink', 'reaction', 'remove'],
    },
    {
      name: "another's, in a team that keeps administrators from deleting",
      comment: bens,
      me: admin,
      team: refuses,
      options: ['copyLink', 'reaction'],
    },
    { name: 'nobody signed in', comment: mine, me: undefined, team: lets, options: ['copyLink', 'reaction'] },
  ])('$name', ({ comment, me, team, options }) => {
    expect(commentOptions(comment, me, team)).toEqual(options);
  });
});

describe("the preview's size", () => {
  // 1000 / 4 = 250 and 600 / 4 = 150; 200 and 100 give 50 and 25, both raised to 80; an unknown
  // side gives 250 / 4, floored to 62, raised too.
  it.each([
    [1000, 600, 250, 150],
    [200, 100, 80, 80],
    [undefined, undefined, 80, 80],
  ])('%s by %s is shown %s by %s', (width, height, w, h) => {
    expect([previewSide(width), previewSide(height)]).toEqual([w, h]);
  });
});
