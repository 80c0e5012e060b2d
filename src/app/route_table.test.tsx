import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { R } from '../_res/r';
import { MemberModel, MemberProfile } from '../domain/user/member_model';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../ui/_base/navigator';
import { HomeRoutes } from '../ui/chat/home_routes';
import { placeholderTitles, routeTable } from './route_table';

describe('the route table', () => {
  it('holds every route the screens open by name', () => {
    const names = [
      ...Object.values(HomeRoutes),
      NavigationUtils.HomeRoute,
      NavigationUtils.TeamsRoute,
      NavigationUtils.ThreadTypeRoute,
      NavigationUtils.MessageCommentsRoute,
      NavigationUtils.FilesRoute,
      NavigationUtils.EditMessageRoute,
      NavigationUtils.ShareFileRoute,
    ];
    expect(names.filter((n) => !routeTable.has(n))).toEqual([]);
  });
});

describe('a page not built yet', () => {
  it.each([...placeholderTitles.keys()])(
    '%s shows its title and nothing it was opened with',
    async (name) => {
      const nav = new NavigatorState(routeTable, false);
      void nav.push(<main />);
      render(<NavigatorView navigator={nav} />);
      const member = new MemberModel({
        id: 'u-ana',
        profile: new MemberProfile({ name: 'ana', email: 'ana@zembu.test', phone: '+34 600 000 000' }),
      });
      await act(async () => {
        void nav.pushNamed(name, { member, memberModel: member, text: 'a private message' });
        await Promise.resolve();
      });
      // The page comes on demand.
      const page = await screen.findByTestId(`placeholder-${name}`);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
        placeholderTitles.get(name)?.(R.string),
      );
      expect(page.textContent).not.toMatch(/ana|zembu\.test|600|private|\{/);
      expect(screen.getByRole('button', { name: R.string.back })).toBeTruthy();
    },
  );
});
