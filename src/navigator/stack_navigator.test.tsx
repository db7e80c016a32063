// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { HolderRegistry } from '../provider/holder_registry';
import { BackScope } from './back_scope';
import { MyNavigatorObserver, navigatorContext } from './my_navigator_observer';
import { NavigatorView } from './navigator_view';
import type { Route } from './route';
import { StackNavigator } from './stack_navigator';

/**
 * Tests the route stack on its own, then through NavigatorView, and last with modal routes. The
 * stack tests drive a navigator directly and await the promise its push returned, which settles
 * when that route closes. The rendered tests wrap a change in act when later queries depend on the
 * new screen, and tell hidden pages from removed ones. Each test builds its own navigator, but
 * navigatorContext is one module-level value that they all share.
 */
const Page = ({ name }: { name: string }) => <p>{name}</p>;

/**
 * Gives undefined for a modal route, which has no page element, and for a page without a name
 * prop.
 */
const nameOf = (route: Route) => (route.page?.props as { name?: string } | undefined)?.name;

beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);

function makeNavigator() {
  // The stack starts with one route, so one push makes the length 2 and closing it brings back 1.
  return new StackNavigator(<Page name="first" />, new HolderRegistry([]), [new MyNavigatorObserver()]);
}

function Counter() {
  // The count lives only in component state, so it would return to 0 if a covered page were
  // unmounted.
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

describe('StackNavigator results', () => {
  it.each([
    ['goBackWithParams(1)', (nav: StackNavigator) => nav.pop(1), 1],
    ['goBack', (nav: StackNavigator) => nav.pop(), undefined],
    ['the system back action', (nav: StackNavigator) => nav.handleSystemBack(), undefined],
  ])(
    'a pushed page closed by %s completes with the value passed, or undefined',
    async (_, close, expected) => {
      const nav = makeNavigator();
      const result = nav.push(<Page name="second" />);
      close(nav);
      await expect(result).resolves.toBe(expected);
      expect(nav.routes).toHaveLength(1);
    },
  );

  it('pushReplacement settles the replaced route and keeps the depth', async () => {
    const nav = makeNavigator();
    // This promise belongs to the "upgrade" route above the root, so the replacement must settle
    // it although nobody popped that route.
    const first = nav.push(<Page name="upgrade" />);
    void nav.pushReplacement(<Page name="near device" />);
    await expect(first).resolves.toBeUndefined();
    expect(nav.routes.map((route) => nameOf(route))).toEqual(['first', 'near device']);
  });

  it('never closes the first route', () => {
    const nav = makeNavigator();
    nav.pop('x');
    expect(nav.routes).toHaveLength(1);
    expect(nav.handleSystemBack()).toBe('atRoot');
  });

  it('popUntilFirst closes every route above the first, settling each', async () => {
    const nav = makeNavigator();
    const pending = [1, 2, 3].map((n) => nav.push(<Page name={`p${n}`} />));
    nav.popUntilFirst();
    // Promise.all needs all three promises, so one route dropped without being settled would leave
    // the test waiting until it times out.
    expect(await Promise.all(pending)).toEqual([undefined, undefined, undefined]);
    expect(nav.routes).toHaveLength(1);
  });

  it('does nothing after dispose', () => {
    const nav = makeNavigator();
    nav.dispose();
    void nav.push(<Page name="late" />);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('navigatorContext', () => {
  it('follows the navigator on screen and stays after a push and a pop', () => {
    const nav = makeNavigator();
    // Built later but never rendered, so creating a navigator must not be enough to take over
    // navigatorContext.
    makeNavigator();
    render(<NavigatorView navigator={nav} />);
    expect(navigatorContext?.navigator).toBe(nav);
    void nav.push(<Page name="second" />);
    nav.pop();
    expect(navigatorContext).toBe(nav.context);
    expect(navigatorContext?.mounted).toBe(true);
    nav.dispose();
    expect(nav.context.mounted).toBe(false);
  });
});

describe('NavigatorView', () => {
  it('keeps a covered page with its state, hidden, and shows it again after the pop', async () => {
    const user = userEvent.setup();
    const nav = new StackNavigator(<Counter />, new HolderRegistry([]));
    render(<NavigatorView navigator={nav} />);
    await user.click(screen.getByRole('button'));
    act(() => void nav.push(<Page name="second" />));
    // getByText throws if the element is gone, so this passes only while the covered page is still
    // in the document but hidden.
    expect(screen.getByText('count 1')).not.toBeVisible();
    act(() => nav.pop());
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('runs a blocking back scope handler instead of closing the route', () => {
    const onBack = vi.fn();
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      // Given no canPop, this scope blocks the back action.
      void nav.push(
        <BackScope onPopInvoked={onBack}>
          <Page name="guarded" />
        </BackScope>,
      );
    });
    expect(nav.handleSystemBack()).toBe('blocked');
    // False tells the handler that the route was not closed.
    expect(onBack).toHaveBeenCalledWith(false);
    expect(screen.getByText('guarded')).toBeVisible();
  });

  it('keeps the page below in view while the pushed page’s code loads, and hides it once it shows', async () => {
    // Assigned only when React first renders the lazy component and calls its loader, so the push
    // must be rendered before release is called.
    let release!: () => void;
    const Later = lazy(
      () => new Promise<{ default: typeof Page }>((resolve) => (release = () => resolve({ default: Page }))),
    );
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<Later name="loaded later" />));
    expect(screen.getByText('first')).toBeVisible();
    // The async act lets the import promise resolve and React retry the suspended page before the
    // checks.
    await act(async () => release());
    expect(screen.getByText('loaded later')).toBeVisible();
    expect(screen.getByText('first')).not.toBeVisible();
  });

  it('takes the back scope away with its view', () => {
    const nav = makeNavigator();
    const { rerender } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<BackScope />));
    expect(nav.handleSystemBack()).toBe('blocked');
    act(() => nav.pop());
    rerender(<NavigatorView navigator={nav} />);
    // If the popped page's scope were still registered, the back action below would be blocked
    // instead of closing this page.
    act(() => void nav.push(<Page name="free" />));
    expect(nav.handleSystemBack()).toBe('popped');
  });
});

describe('modal routes', () => {
  function openDialog(nav: StackNavigator, barrierDismissible = false) {
    // The act callback runs synchronously, so the promise is assigned before the function returns
    // it.
    let result!: Promise<string | undefined>;
    act(() => {
      result = nav.pushModal<string>(
        (close) => (
          <div role="dialog">
            <button onClick={() => close('confirmed')}>confirm</button>
          </div>
        ),
        { barrierColor: 'rgba(0, 0, 0, 0.6)', barrierDismissible },
      );
    });
    return result;
  }

  it('completes with the value its content closes it with, leaving the page below visible', async () => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    const result = openDialog(nav);
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.getByTestId('modal-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
    fireEvent.click(screen.getByText('confirm'));
    await expect(result).resolves.toBe('confirmed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 'closes', undefined],
    [false, 'stays', 'pending'],
  ])('a barrier tap with barrierDismissible %s %s', async (dismissible, _, expected) => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    const result = openDialog(nav, dismissible);
    // A tap on the content must leave the dialog open; if it closed it, the barrier would be gone
    // and the next query would throw.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // A dialog that has closed wins the race because its promise is listed first; one still open
    // loses to the ready promise and gives "pending" without hanging the test.
    const settled = await Promise.race([result, Promise.resolve('pending')]);
    expect(settled).toBe(expected);
  });

  it('closes with no result on the system back action, even when not barrier-dismissible', async () => {
    const nav = makeNavigator();
    render(<NavigatorView navigator={nav} />);
    const result = openDialog(nav);
    act(() => void nav.handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('a close from a dialog that is no longer on top removes only that dialog', async () => {
    const nav = makeNavigator();
    let closeFirst!: (result?: string) => void;
    const first = nav.pushModal<string>((close) => {
      // Captured when the view renders the modal's content, so the navigator must be rendered
      // before closeFirst can be called.
      closeFirst = close;
      return null;
    });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<Page name="above" />));
    // The stack is first, dialog, above. Closing the dialog takes out the middle entry and leaves
    // two, where a plain pop would have removed "above".
    act(() => closeFirst('late'));
    await expect(first).resolves.toBe('late');
    expect(nameOf(nav.top)).toBe('above');
    expect(nav.routes).toHaveLength(2);
  });
});
