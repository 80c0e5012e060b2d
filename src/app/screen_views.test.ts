/*
 * Drives a real navigator and records the screen names that `observeScreenViews` reports for it.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAdapter } from '../platform/analytics';
import { NavigatorState } from '../ui/_base/navigator';
import { observeScreenViews } from './screen_views';

class Views extends AnalyticsAdapter {
  names: string[] = [];
  override logScreenView(name: string): void {
    this.names.push(name);
  }
}

describe('the screen-view reporter', () => {
  it('reports each named page that comes on top, also after a pop, and no unnamed one', () => {
    const navigator = new NavigatorState(new Map(), false);
    const views = new Views();
    observeScreenViews(navigator, views);
    void navigator.push('home', 'Home');
    void navigator.push('team list', 'Teams');
    void navigator.push('a page without a name');
    navigator.pop();
    navigator.pop();
    void navigator.pushReplacement('log-in', 'Login');
    // The pushes report Home and Teams, and the unnamed page reports nothing. The first pop
    // uncovers Teams again and the second Home; then Login replaces Home.
    expect(views.names).toEqual(['Home', 'Teams', 'Teams', 'Home', 'Login']);
  });
});
