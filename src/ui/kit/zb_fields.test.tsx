/*
 * Tests the kit's text fields, search bar, loading cover, size reporter, pull-to-refresh list and
 * main app bar by what a user or a caller can observe. Small helpers draw a page and return what
 * the test acts on or reads, often a list of calls in which order matters as much as content. What
 * the test DOM lacks, such as layout and frames, is replaced by stubs that the test steps through
 * by hand. Stubbed globals and fake timers are put back at the end of the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReplaySubject } from 'rxjs';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { NavigationUtils } from '../_base/navigation_utils';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { TextInputAction, ZBTextFieldWidget } from './zb_textfield_widget';
import { ZBLineFieldWidget } from './zb_line_field_widget';
import { FormKey, ZBForm } from './zb_form';
import { ZBSearchBarAppWidget } from './zb_search_app_bar_widget';
import { ZBLoadingWidget } from './zb_loading_widget';
import { ZBMeasureChildSize, type Size } from './zb_measure_child_size';
import { ZBPullToRefreshWidget, type RefreshController } from './zb_pull_to_refresh_widget';
import { ZBMainAppBarWidget } from './zb_main_app_bar_widget';

/** An address field whose action key moves on to a password field, both drawn with `Field`. */
function drawAddressThenPassword(Field: typeof ZBTextFieldWidget | typeof ZBLineFieldWidget, password = '') {
  // Only the address field gets this mock, so Enter in the password field adds no call to it.
  const submitted = vi.fn();
  // One node links the two fields: the first requests focus on it and the second is attached to
  // it. With two separate nodes Enter would move nowhere.
  const passwordFocus = new FocusNode();
  render(
    <>
      <Field
        label="Email"
        controller={new TextEditingController()}
        textInputAction={TextInputAction.next}
        nextFocus={passwordFocus}
        onFieldSubmitted={submitted}
      />
      <Field
        label="Password"
        controller={new TextEditingController(password)}
        isPassword
        focusNode={passwordFocus}
      />
    </>,
  );
  return submitted;
}

describe('ZBTextFieldWidget', () => {
  it('a password field is one line, starts hidden with the struck-out eye, and the eye shows it', async () => {
    const user = userEvent.setup();
    render(
      <ZBTextFieldWidget
        label="Password"
        controller={new TextEditingController('s3cret')}
        isPassword
        maxLines={5}
      />,
    );
    const input = screen.getByLabelText('Password', { selector: 'input' });
    // A password cannot be hidden in a `textarea`, so `isPassword` has to win over the five lines
    // asked for.
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('type', 'password');
    // Named for what a press does, not for the field it belongs to.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();
    await user.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    // The same button element stays in place and only its name changes, so the reference found
    // earlier is still good.
    expect(eye).toHaveAccessibleName('Hide password');
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();
  });

  it('the action key runs onFieldSubmitted, then moves on with next or closes the keyboard with done', async () => {
    const user = userEvent.setup();
    const submitted = drawAddressThenPassword(ZBTextFieldWidget);
    const email = screen.getByLabelText('Email');
    expect(email).toHaveAttribute('enterkeyhint', 'next');
    await user.click(email);
    await user.keyboard('a@b.c{Enter}');
    expect(submitted).toHaveBeenCalledWith('a@b.c');
    const password = screen.getByLabelText('Password', { selector: 'input' });
    expect(password).toHaveFocus();
    // No action was given for this field, so it takes the default, `done`, which closes the
    // keyboard and does not move on.
    expect(password).toHaveAttribute('enterkeyhint', 'done');
    await user.keyboard('{Enter}');
    expect(password).not.toHaveFocus();
  });
});

describe("ZBLineFieldWidget, the log-in page's light field", () => {
  it('keeps a password hidden until the eye is tapped, and the action key moves on, then closes the keyboard', async () => {
    const user = userEvent.setup();
    // The same pair of fields as for the other widget, since both share their behaviour through
    // `useTextField`. The password is filled in beforehand so that the eye has something to show.
    const submitted = drawAddressThenPassword(ZBLineFieldWidget, 's3cret');
    const password = screen.getByLabelText('Password', { selector: 'input' });
    expect(password).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    await user.click(eye);
    expect(password).toHaveAttribute('type', 'text');
    expect(eye).toHaveAccessibleName('Hide password');

    const email = screen.getByLabelText('Email', { selector: 'input' });
    expect(email).toHaveAttribute('enterkeyhint', 'next');
    await user.click(email);
    await user.keyboard(' A@b.c{Enter}');
    // Handed on as typed, blanks and capitals included.
    expect(submitted).toHaveBeenCalledWith(' A@b.c');
    // Enter skips the eye button and lands in the password field, because focus goes through the
    // node and not by tab order.
    expect(password).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(password).not.toHaveFocus();
  });

  it("inside a form, shows its validator's message when the form validates, tied to the field, and drops it once valid", () => {
    const form = new FormKey();
    const controller = new TextEditingController();
    render(
      <ZBForm formKey={form}>
        <ZBLineFieldWidget label="Email" controller={controller} validator={(t) => (t ? null : 'Required')} />
      </ZBForm>,
    );
    const field = screen.getByLabelText('Email', { selector: 'input' });
    // The field is empty and so already invalid, but inside a form nothing is shown until the form
    // asks.
    expect(screen.queryByText('Required')).toBeNull();
    // Validating sets the field's error state, so it runs inside `act`; otherwise the checks below
    // could read the screen before the message is drawn.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description is found through the helper text's id, so this fails if the message is drawn
    // but not tied to the input.
    expect(field).toHaveAccessibleDescription('Required');
    // The edit alone does not validate here, as it would for a field without a form. The message
    // is cleared by the second `validate` call below.
    fireEvent.change(field, { target: { value: 'a@b.c' } });
    expect(controller.text).toBe('a@b.c');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Required')).toBeNull();
  });
});

/**
 * Puts the search page on top of a home page, so the stack holds two and falls to one once
 * `onBack` pops. All three callbacks write to the one list that the test passes in.
 */
function searchPage(calls: string[], startSearching = false) {
  const nav = new NavigatorState();
  void nav.push(<p>home</p>, NavigationUtils.HomeRoute);
  void nav.push(
    <ZBSearchBarAppWidget
      title="Members"
      startSearching={startSearching}
      onBack={() => {
        calls.push('back');
        NavigationUtils.pop(nav);
      }}
      onQueryChanged={(q) => calls.push(`query ${q}`)}
      onSearchModeChanged={(s) => calls.push(`mode ${String(s)}`)}
      body={<p>results</p>}
    />,
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('ZBSearchBarAppWidget', () => {
  afterEach(() => {
    history.replaceState(null, '');
  });

  it('search action, typing and the close action: text cleared, one mode report, no query for the clearing', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    searchPage(calls);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search...');
    await user.keyboard('an');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Each typed letter gives its own query. Closing empties the field without a "query" entry, so
    // a caller has to drop its filter on the mode report.
    expect(calls).toEqual(['query a', 'query an', 'mode false']);
    expect(screen.queryByRole('searchbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('the search key leaves search mode, keeping the text', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    searchPage(calls, true);
    const field = screen.getByRole('searchbox');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    await user.keyboard('x{Enter}');
    // The search key sends no further query, since the text was already reported while typing.
    expect(calls).toEqual(['query x', 'mode false']);
    expect(screen.getByText('Members')).toBeInTheDocument();
  });

  // Back can come from the app through the navigator or from the browser as a `popstate` event.
  // Both have to pass through the search bar before they reach the page.
  it.each([
    [
      'the navigator',
      (nav: NavigatorState) => {
        nav.back();
      },
    ],
    [
      'the browser',
      () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
    ],
  ])(
    'the system back through %s leaves search mode and keeps the page; the next one calls onBack',
    (_, back) => {
      const calls: string[] = [];
      const nav = searchPage(calls, true);
      act(() => {
        back(nav);
      });
      expect(screen.queryByRole('searchbox')).toBeNull();
      expect(screen.getByText('results')).toBeVisible();
      expect(nav.stack).toHaveLength(2);
      // Leaving search mode by the system back reports nothing, unlike the close action, the
      // search key and the leading button, which report "mode false".
      expect(calls).toEqual([]);
      act(() => {
        back(nav);
      });
      // With search mode over, the second back is no longer held up: `onBack` runs once and pops
      // the page.
      expect(calls).toEqual(['back']);
      expect(nav.stack).toHaveLength(1);
    },
  );

  it('the leading button while searching reports the mode, then leaves search mode; outside it closes', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const nav = searchPage(calls, true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['mode false']);
    expect(nav.stack).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The second press reports "mode false" again before "back", so a caller must accept the same
    // mode twice in a row.
    expect(calls).toEqual(['mode false', 'mode false', 'back']);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('ZBLoadingWidget', () => {
  it('lets taps through before its first value and while false; swallows them while true', () => {
    // A replay subject has no value until the first `next`, which lets the test see the state
    // before any value arrives.
    const stream = new ReplaySubject<boolean>(1);
    const tapped = vi.fn();
    render(
      <div style={{ position: 'relative' }}>
        <button onClick={tapped}>under</button>
        <ZBLoadingWidget stream={stream} />
      </div>,
    );
    expect(screen.queryByTestId('zb-loading')).toBeNull();
    fireEvent.click(screen.getByText('under'));
    expect(tapped).toHaveBeenCalledTimes(1);
    act(() => {
      stream.next(true);
    });
    const cover = screen.getByTestId('zb-loading');
    // The cover is positioned absolutely, so it fills the nearest positioned parent; that is why
    // the wrapper above is `relative`.
    expect(cover).toHaveStyle({ position: 'absolute' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // `preventDefault` would have no effect and the check would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    cover.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    act(() => {
      stream.next(false);
    });
    expect(screen.queryByTestId('zb-loading')).toBeNull();
  });
});

describe('ZBMeasureChildSize', () => {
  it('reports a size once per change, after the frame', () => {
    // Holds the callback that the component gives to its observer, so the test decides when a
    // layout is reported.
    let observed: ResizeObserverCallback = () => undefined;
    let height = 40;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          observed = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and not run. `push` returns the new length, which stands in for the
    // numeric id that the real function gives.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const sizes: Size[] = [];
    const { container } = render(
      <ZBMeasureChildSize onChange={(s) => sizes.push(s)}>
        <p>child</p>
      </ZBMeasureChildSize>,
    );
    const box = container.firstElementChild as HTMLElement;
    // The test DOM does no layout and would measure zero. The stub reads `height` on each call, so
    // changing the variable later is enough to resize the box.
    box.getBoundingClientRect = () => ({ width: 390, height }) as DOMRect;
    const layout = () => {
      observed([{ target: box } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    };
    const endFrame = () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next `endFrame`.
      frames.splice(0).forEach((f) => {
        f(0);
      });
    };
    layout();
    // The layout has been observed, but the size is held back until the frame has run.
    expect(sizes).toEqual([]);
    endFrame();
    layout();
    endFrame();
    // Two layouts of 390 × 40 give one report; the repeated size is dropped.
    expect(sizes).toEqual([{ width: 390, height: 40 }]);
    height = 60;
    layout();
    endFrame();
    expect(sizes).toEqual([
      { width: 390, height: 40 },
      { width: 390, height: 60 },
    ]);
    vi.unstubAllGlobals();
  });
});

describe('ZBPullToRefreshWidget', () => {
  function list(onRefresh: (c: RefreshController) => void) {
    render(
      <ZBPullToRefreshWidget onRefresh={onRefresh} onLoading={vi.fn()}>
        <p>rows</p>
      </ZBPullToRefreshWidget>,
    );
    return screen.getByTestId('zb-pull-to-refresh');
  }
  // Presses on the list, then moves and lets go on `window`, so the widget has to follow the
  // pointer there and not only on its own element. The drag starts at 100 and goes down by `by`
  // pixels.
  const drag = (el: HTMLElement, by: number) => {
    fireEvent.pointerDown(el, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + by });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + by });
  };

  it('a pull short of the trigger distance refreshes nothing', () => {
    const onRefresh = vi.fn();
    // With the 200 of the next test this brackets the trigger distance: 150 pixels of pointer
    // travel are too short and 200 are enough.
    drag(list(onRefresh), 150);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull past it spins until the caller completes, then shows the completed state for 600 ms', () => {
    // The fake clock has to be in place before the drag, or a timer started by the widget would
    // run on the real one.
    vi.useFakeTimers();
    let controller: RefreshController | undefined;
    drag(
      list((c) => {
        controller = c;
      }),
      200,
    );
    expect(controller).toBeDefined();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      // Ten seconds pass without a change: the spinner has no time limit of its own, so a caller
      // that never completes leaves it turning.
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      controller?.refreshCompleted();
      // The 600 ms start at completion and not at the pull. At 599 the indicator is still there,
      // and one more millisecond removes it.
      vi.advanceTimersByTime(599);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.useRealTimers();
  });
});

describe('ZBMainAppBarWidget', () => {
  // `hideLeading` beats a given widget, and a given widget takes the place of the default back
  // button.
  it.each([
    ['hidden even with a leading widget', true, true, []],
    ['the given leading widget', false, true, ['Menu']],
    ['the default back button', false, false, ['Back']],
  ])('shows %s', (_, hideLeading, withLeading, buttons) => {
    const nav = new NavigatorState();
    // The bar is on the only page of the stack, so the default back button is drawn even with no
    // page below it.
    void nav.push(
      <ZBMainAppBarWidget
        title="Files"
        hideLeading={hideLeading}
        leading={withLeading ? <button aria-label="Menu" /> : undefined}
      />,
    );
    render(<NavigatorView navigator={nav} />);
    // The `queryAll` form gives an empty list where the `getAll` form would throw, so the hidden
    // case can be compared like the others.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.getByRole('heading', { name: 'Files' })).toBeInTheDocument();
  });
});

describe('a field icon without an action', () => {
  // `as const` keeps each row a fixed pair, so that `Field` is typed as a component and not as a
  // string or a component.
  it.each([
    ['ZBLineFieldWidget', ZBLineFieldWidget],
    ['ZBTextFieldWidget', ZBTextFieldWidget],
  ] as const)('%s: Tab goes from the e-mail field straight to the password field', async (_, Field) => {
    const user = userEvent.setup();
    render(
      <>
        <Field
          label="Email"
          controller={new TextEditingController()}
          suffixIcon={<svg data-testid="mail" />}
        />
        <Field label="Password" controller={new TextEditingController()} isPassword />
      </>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Email' }));
    // One Tab has to be enough. An icon drawn as a button without an action would take the focus
    // first and make the user press twice.
    await user.tab();
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
  });
});
