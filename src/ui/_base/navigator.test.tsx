import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { NavigatorState, NavigatorView, useNavigator } from './navigator';
import { ZembuApp } from '../../app/zembu_app';
import { NavigationUtils } from './navigation_utils';
import { BaseBloC } from './base_bloc';
import { useStateWithBloC } from './state_with_bloc';
import { Injector } from '../../_di/injector';
import { LoggerImpl } from '../../utils/logger';

const page = (label: string) => <p>{label}</p>;

function setup(namedRoutes = new Map()) {
  const nav = new NavigatorState(namedRoutes);
  void nav.push(page('home'), NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('NavigatorState', () => {
  it('hands the value a page closes with to the caller', async () => {
    const nav = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.push<string>(page('picker'));
    });
    expect(screen.getByText('picker')).toBeVisible();
    act(() => {
      NavigationUtils.pop(nav, { result: 'chosen' });
    });
    await expect(result).resolves.toBe('chosen');
    expect(screen.getByText('home')).toBeVisible();
  });

  it('pops back to Home, closing every page above it', async () => {
    const nav = setup();
    const pending: Promise<unknown>[] = [];
    act(() => {
      pending.push(nav.push(page('a')), nav.push(page('b')), nav.push(page('c')));
    });
    act(() => {
      NavigationUtils.popUntilWithRouteAndMaterial(nav, NavigationUtils.HomeRoute);
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['Home']);
    expect(await Promise.all(pending)).toEqual([undefined, undefined, undefined]);
    expect(screen.queryByText('c')).toBeNull();
  });

  it('keeps covered pages mounted but hidden', () => {
    const nav = setup();
    act(() => {
      void nav.push(page('top'));
    });
    expect(screen.getByText('home')).not.toBeVisible();
    expect(screen.getByText('top')).toBeVisible();
  });

  it.each([
    { what: 'a page over it drops a caret left in the page it hides', opaque: true, kept: false },
    { what: 'a sheet over it keeps the caret of the page still shown beneath', opaque: false, kept: true },
  ])('$what', ({ opaque, kept }) => {
    const nav = setup();
    const text = screen.getByText('home').firstChild as Text;
    document.getSelection()?.collapse(text, 2);
    act(() => {
      void nav.push(page('top'), undefined, { opaque });
    });
    expect(document.getSelection()?.anchorNode === text).toBe(kept);
  });

  it('a page over it leaves the selection alone while a text field has the focus', () => {
    const nav = new NavigatorState(new Map());
    void nav.push(
      <div>
        <p>home</p>
        <textarea aria-label="message" defaultValue="hello" />
      </div>,
      NavigationUtils.HomeRoute,
    );
    render(<NavigatorView navigator={nav} />);
    const text = screen.getByText('home').firstChild as Text;
    screen.getByRole('textbox', { name: 'message' }).focus();
    document.getSelection()?.collapse(text, 2);
    act(() => {
      void nav.push(page('top'));
    });
    expect(document.getSelection()?.anchorNode).toBe(text);
  });

  it.each([
    ['a caret left by a click', (text: Node) => getSelection()?.collapse(text, 2), 'None'],
    ['a selected range', (text: Node) => getSelection()?.setBaseAndExtent(text, 0, text, 3), 'Range'],
  ])('a page opened over another: %s in the covered page', (_name, select, after) => {
    const nav = setup();
    const text = screen.getByText('home').firstChild;
    if (!text) throw new Error('no text');
    select(text);
    act(() => {
      void nav.push(page('top'));
    });
    expect(getSelection()?.type).toBe(after);
  });

  it('opens a named route with its arguments', () => {
    const nav = setup(
      new Map([
        [NavigationUtils.TeamsRoute, (args: unknown) => page(`teams ${(args as { key: string }).key}`)],
      ]),
    );
    act(() => {
      void NavigationUtils.pushNamed(nav, NavigationUtils.TeamsRoute, { key: 'T1' });
    });
    expect(screen.getByText('teams T1')).toBeVisible();
    expect(nav.top?.name).toBe('Teams');
  });

  it('makes one page the only page', () => {
    const nav = setup();
    act(() => {
      void nav.push(page('a'));
      void nav.removeAllAndPush(page('login'), 'Login');
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['Login']);
  });

  it('pops the top page on the browser back button', async () => {
    const nav = setup();
    act(() => {
      void nav.push(page('detail'));
    });
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });
});

/**
 * The browser's session history, as far as the stack uses it: `go` takes its step later, in a
 * task of its own, and fires popstate when it lands. `fixedTarget`: the entry it goes to is
 * fixed when it is asked for (otherwise counted from where the history is when it lands).
 */
function browserHistory({ fixedTarget }: { fixedTarget: boolean }) {
  let entries = 1;
  let index = 0;
  const step = (delta: number): void => {
    const asked = index + delta;
    setTimeout(() => {
      const target = fixedTarget ? asked : index + delta;
      // Back from the first entry leaves the app: nothing the page hears of.
      if (target < 0 || target >= entries) return;
      index = target;
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, 0);
  };
  vi.spyOn(window.history, 'pushState').mockImplementation(() => {
    index += 1;
    entries = index + 1;
  });
  vi.spyOn(window.history, 'go').mockImplementation((delta?: number) => {
    step(delta ?? 0);
  });
  return {
    get index() {
      return index;
    },
    back: () => {
      step(-1);
    },
  };
}

const landed = () => act(() => new Promise((done) => setTimeout(done, 10)));

describe.each([
  ['fixed when asked', true],
  ['counted when it lands', false],
])('closing a page and opening another at once (the step back %s)', (_name, fixedTarget) => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps one history entry per page, so back closes the new page and then nothing more', async () => {
    const history = browserHistory({ fixedTarget });
    const nav = setup();
    act(() => {
      void nav.push(page('sheet'));
    });
    act(() => {
      nav.pop();
      void nav.push(page('picked'));
    });
    await landed();
    expect(nav.stack).toHaveLength(2);
    expect(history.index).toBe(1);

    history.back();
    await landed();
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
    expect(history.index).toBe(0);
  });

  it('replacing every page with one, then opening another, leaves one entry above the first', async () => {
    const history = browserHistory({ fixedTarget });
    const nav = setup();
    act(() => {
      void nav.push(page('a'));
      void nav.push(page('b'));
    });
    act(() => {
      void nav.removeAllAndPush(page('login'), 'Login');
      void nav.push(page('recover'));
    });
    await landed();
    expect(nav.stack.map((r) => r.name ?? 'page')).toEqual(['Login', 'page']);
    expect(history.index).toBe(1);
  });
});

class CounterBloC extends BaseBloC {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

function CounterPage({ onBloc }: { onBloc: (b: CounterBloC) => void }) {
  const bloc = useStateWithBloC(CounterBloC, 'CounterPage');
  const [n, setN] = useState(0);
  onBloc(bloc);
  return (
    <button
      onClick={() => {
        setN(n + 1);
      }}
    >
      {n}
    </button>
  );
}

describe('useStateWithBloC', () => {
  afterEach(() => {
    Injector.reset();
  });

  it('gives each screen its own logic object, logs initState/dispose and disposes on close', async () => {
    vi.useFakeTimers();
    Injector.initForTest((r) => {
      r.registerFactory(CounterBloC, () => new CounterBloC());
    });
    const lines: string[] = [];
    const stop = LoggerImpl.addListener((l) => lines.push(l));
    const blocs: CounterBloC[] = [];
    const nav = setup();
    act(() => {
      void nav.push(<CounterPage onBloc={(b) => blocs.push(b)} />);
      void nav.push(<CounterPage onBloc={(b) => blocs.push(b)} />);
    });
    const [first, second] = [...new Set(blocs)];
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    expect(first).not.toBe(second);
    act(() => {
      nav.pop();
    });
    act(() => {
      vi.runAllTimers();
    });
    expect(second?.disposed).toBe(true);
    expect(first?.disposed).toBe(false);
    expect(lines).toEqual(['initState CounterPage', 'initState CounterPage', 'dispose CounterPage']);
    stop();
    vi.useRealTimers();
    await Promise.resolve();
  });
});

describe('root navigator under React strict mode', () => {
  function Opener({ label }: { label: string }) {
    const nav = useNavigator();
    return (
      <button
        onClick={() => {
          void nav.push(<Opener label={`${label}>next`} />);
        }}
      >
        {label}
      </button>
    );
  }

  function renderStrictRoot() {
    const view = render(
      <StrictMode>
        <ZembuApp home={<Opener label="home" />} />
      </StrictMode>,
    );
    const key = ZembuApp.navigatorKey.currentState;
    if (!key) throw new Error('no root navigator');
    return { key, view };
  }

  it('draws every page pushed and popped, from a screen and from code without one', () => {
    const { key, view } = renderStrictRoot();
    expect(screen.getByText('home')).toBeVisible();
    act(() => {
      screen.getByText('home').click();
    });
    expect(screen.getByText('home>next')).toBeVisible();
    act(() => {
      void key.push(page('from code'));
    });
    expect(screen.getByText('from code')).toBeVisible();
    expect(key.stack).toHaveLength(3);
    act(() => {
      key.pop();
    });
    expect(screen.getByText('home>next')).toBeVisible();
    act(() => {
      key.pop();
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(key.stack).toHaveLength(1);
    view.unmount();
    expect(ZembuApp.navigatorKey.currentState).toBeUndefined();
  });

  it('follows the browser back button after the development double mount', async () => {
    const { key, view } = renderStrictRoot();
    act(() => {
      void key.push(page('detail'));
    });
    expect(screen.getByText('detail')).toBeVisible();
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(key.stack).toHaveLength(1);
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('home')).toBeVisible();
    view.unmount();
  });
});
