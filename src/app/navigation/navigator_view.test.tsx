/*
 * Renders NavigatorView over a real AppNavigator, moves that navigator with push, back, replace or
 * prepare, and reads from the DOM which pages are mounted, visible or animating. Navigations of a
 * mounted view run inside act, so the change has gone through NavigatorDisplay and React has
 * committed it before the assertions look. Transitions are ended by the tests themselves, with a
 * fired animationend or with fake time moved past the settle timer. Chunks arrive or fail when a
 * test settles the promise that stands for the fetch. The tests share the variable holding the
 * navigator, which is filled anew before each one.
 */
import { StrictMode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, useController } from '@/core/helper/controller';
import { AppNavigator, type PageEntry } from '@/core/route/navigator';
import { type PageLoader, pageGroup } from '@/core/route/page_loader';
import { Picture } from '@/app/components/image/picture';
import { NavigatorDisplay } from './navigator_display';
import { NavigatorView } from './navigator_view';

/**
 * Without a loader, NavigatorDisplay counts the page as ready at once, so a push shows it in the
 * same act. Tests that need a chunk add the loader on top of this entry.
 */
const entry = (name: string, transition: PageEntry['transition'], duration: number): PageEntry => ({
  name,
  page: () => <p>{name}</p>,
  transition,
  duration,
  fullscreenDialog: false,
});

let nav: AppNavigator;

// A new navigator for each test, because the stack, the prepared page and the animation scale live
// on it: the scale of 0 set by one test would otherwise switch off the transitions of the next.
beforeEach(() => {
  nav = new AppNavigator();
  nav.setPages([
    entry('/home', 'fade', 400),
    entry('/login', 'slideUp', 300),
    entry('/web', 'none', 200),
    entry('/list', 'fade', 400),
  ]);
});

// Done here rather than at the end of a test, so the real timers come back even when an assertion
// throws first.
afterEach(() => vi.useRealTimers());

/**
 * The `!` only quiets the type checker: a route that is not mounted still gives null, which the
 * test of a page left before its chunk arrived relies on.
 */
const pageOf = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('NavigatorView transitions', () => {
  it.each([
    ['/list', 'nav-enter-fade', '400ms'],
    ['/login', 'nav-enter-slideUp', '300ms'],
  ])('%s plays its own enter transition', (name, className, duration) => {
    const { container } = render(<NavigatorView navigator={nav} />);
    // The first page takes the place without a transition, so it is the second push that has a
    // page on screen to animate over.
    act(() => void nav.push('/home'));
    act(() => void nav.push(name));
    const opened = pageOf(container, name);
    expect(opened).toHaveClass(className);
    expect(opened.style.animationDuration).toBe(duration);
  });

  it.each([
    ['pushed before the view is there', true],
    ['pushed once the view is there', false],
  ])('the first page shown is there at once, without a transition (%s)', (_, beforeView) => {
    // The two cases reach the display by different ways: a page pushed earlier is picked up by the
    // sync in the NavigatorDisplay constructor, a later one through its subscription. Neither
    // finds a page on screen, so both settle at once.
    if (beforeView) void nav.push('/home');
    const { container } = render(<NavigatorView navigator={nav} />);
    if (!beforeView) act(() => void nav.push('/home'));
    const home = pageOf(container, '/home');
    // The whole class string is compared, so a leftover enter class of whatever transition would
    // fail here.
    expect(home.className).toBe('nav-page ion-page');
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('data-current', 'true');
  });

  it('a route without a transition opens at once and hides the page below at once', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    act(() => void nav.push('/web'));
    // The entry has a duration of 200 but the transition 'none', so this also checks that a
    // duration alone starts no animation. With nothing entering there is no covered key, and /home
    // is hidden in the same commit.
    expect(pageOf(container, '/web').className).toBe('nav-page ion-page');
    expect(pageOf(container, '/home')).not.toBeVisible();
  });

  it('keeps the covered page visible under a shield, hidden from assistive technology, until the new page has entered', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    act(() => void nav.push('/login'));
    const home = pageOf(container, '/home');
    const login = pageOf(container, '/login');
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveAttribute('data-current', 'false');
    // what shows of the page below (all of it, at first, under a page sliding up) is covered
    const shield = home.nextElementSibling;
    // The order of the siblings matters: the shield has to come after the covered page and before
    // the entering one to lie between them.
    expect(shield).toHaveClass('nav-shield');
    expect(shield?.nextElementSibling).toBe(login);

    // the end of an animation inside the screen is not the page's own
    fireEvent.animationEnd(login.querySelector('p')!);
    expect(home).toBeVisible();

    // Fired on the page's own element, the event passes the target check and reaches settle, which
    // publishes a state without entering or covered page. That one change hides /home, makes it
    // inert and removes the shield.
    fireEvent.animationEnd(login);
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(container.querySelector('.nav-shield')).toBeNull();
    expect(login.className).toBe('nav-page ion-page');
  });

  it('the covered page lets go of the focus as soon as the new page starts to enter', () => {
    nav.setPages([
      { ...entry('/home', 'fade', 400), page: () => <input aria-label="search" /> },
      entry('/list', 'fade', 400),
    ]);
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    const field = screen.getByLabelText('search');
    field.focus();
    act(() => void nav.push('/list'));
    // Still being visible shows that the focus was dropped by the page's layout effect on losing
    // its current role, not as a result of being hidden.
    expect(pageOf(container, '/home')).toBeVisible();
    expect(field).not.toHaveFocus();
  });

  it('settles without an animation-end event once the duration has passed', () => {
    // Must come before the render: the settle timer has to be created by the faked setTimeout, or
    // advancing the time would not fire it.
    vi.useFakeTimers();
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/list'));
    expect(pageOf(container, '/home')).toBeVisible();
    // The timer is set to the transition's length plus 100 ms, so 400 + 100 = 500 here, and 600 is
    // past it.
    act(() => void vi.advanceTimersByTime(600));
    expect(pageOf(container, '/home')).not.toBeVisible();
    expect(pageOf(container, '/list')).not.toHaveClass('nav-enter-fade');
  });

  it('a page entering as the view subscribes still settles when it is subscribed twice (strict mode)', () => {
    vi.useFakeTimers();
    void nav.push('/home');
    // opens a page after the view's first render and before its subscription
    function OpensList() {
      // Strict mode runs the effect a second time on the same instance. The ref keeps its value
      // between the two runs, so /list is pushed once.
      const opened = useRef(false);
      // A layout effect runs before the passive effect in which useSyncExternalStore subscribes.
      // The display therefore first learns of /list from the sync inside subscribe.
      useLayoutEffect(() => {
        if (!opened.current) void nav.push('/list');
        opened.current = true;
      }, []);
      return null;
    }
    const { container } = render(
      <StrictMode>
        <NavigatorView navigator={nav} />
        <OpensList />
      </StrictMode>,
    );
    expect(pageOf(container, '/list')).toHaveClass('nav-enter-fade');
    // The first subscription arms the timer, and strict mode's cleanup clears it. On the second
    // one sync finds nothing changed and commits nothing, so the page settles only because
    // subscribe arms the timer again.
    act(() => void vi.advanceTimersByTime(600));
    expect(pageOf(container, '/list').className).toBe('nav-page ion-page');
    expect(pageOf(container, '/home')).not.toBeVisible();
  });

  it('a page that comes back to the top after back does not animate again', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/list'));
    fireEvent.animationEnd(pageOf(container, '/list'));
    // /home was marked as settled when it was first shown, and it stayed on the stack under /list,
    // so its key was kept. That mark is what stops a second animation.
    act(() => nav.back());
    const home = pageOf(container, '/home');
    expect(home).toBeVisible();
    expect(home.className).toBe('nav-page ion-page');
    expect(home).toHaveAttribute('data-current', 'true');
  });

  it('animation scale 0 (the e2e build) turns every transition off', () => {
    // The display reads the scale when it commits a new top page, so it has to be set before the
    // push. A length of 0 counts as no transition.
    nav.animationScale = 0;
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/login'));
    expect(pageOf(container, '/login').className).toBe('nav-page ion-page');
    expect(pageOf(container, '/home')).not.toBeVisible();
  });
});

/** The routes whose pages are on screen (not hidden), bottom first. */
const visibleRoutes = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((node) => !node.hidden)
    .map((node) => node.dataset.route);

describe('NavigatorView: the page under an entering page is the one that was on screen', () => {
  // The last two columns are the routes visible while the new page enters and the routes mounted
  // once it has settled. For replace, the stack is already /home, /login, yet the display puts
  // /list back in below the top: /home, /list, /login are mounted and the last two are visible.
  // After settling, /list is gone.
  it.each([
    ['push', (n: AppNavigator) => void n.push('/login'), ['/list', '/login'], ['/home', '/list', '/login']],
    ['replace', (n: AppNavigator) => void n.replace('/login'), ['/list', '/login'], ['/home', '/login']],
    [
      'pop-and-push',
      (n: AppNavigator) => void n.popAndPush('/login'),
      ['/list', '/login'],
      ['/home', '/login'],
    ],
    [
      'clear-all-and-push',
      (n: AppNavigator) => void n.clearAllAndPush('/login'),
      ['/list', '/login'],
      ['/login'],
    ],
    ['back', (n: AppNavigator) => n.back(), ['/home'], ['/home']],
  ])('%s', (_name, navigate, during, after) => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    act(() => void nav.push('/list'));
    fireEvent.animationEnd(pageOf(container, '/list'));

    act(() => navigate(nav));
    expect(visibleRoutes(container)).toEqual(during);
    // A single visible route means nothing is entering, as with back, so there is no covered page
    // to check and no animation to end.
    const below = during.length > 1 ? pageOf(container, during[0]!) : undefined;
    if (below) expect(below).toHaveAttribute('aria-hidden', 'true');

    if (during.length > 1) fireEvent.animationEnd(pageOf(container, '/login'));
    // Visible and mounted are checked apart: only the top may show, while the pages below it must
    // still be in the DOM, in stack order.
    expect(visibleRoutes(container)).toEqual([after.at(-1)]);
    expect([...container.querySelectorAll<HTMLElement>('[data-route]')].map((n) => n.dataset.route)).toEqual(
      after,
    );
  });
});

describe('NavigatorView: a page under another one', () => {
  it('is built again once it is back on top, with what its controller holds then', () => {
    const counter = new (class extends Controller {
      count = 0;
    })();
    let builds = 0;
    function CounterPage() {
      useController(counter);
      builds++;
      return <p>count {counter.count}</p>;
    }
    nav.setPages([{ ...entry('/home', 'none', 0), page: () => <CounterPage /> }, entry('/list', 'none', 0)]);
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/list'));
    // Taken after /list has opened, since going out of sight may itself render the page. What
    // counts is that the controller's update adds no build to this number.
    const hiddenBuilds = builds;
    act(() => {
      counter.count = 2;
      counter.update();
    });
    expect(builds).toBe(hiddenBuilds);

    act(() => nav.back());
    expect(pageOf(container, '/home')).toHaveTextContent('count 2');
    // A second update, now with the page in sight, shows that it follows its controller again and
    // did not just read the value once on return.
    act(() => {
      counter.count = 3;
      counter.update();
    });
    expect(pageOf(container, '/home')).toHaveTextContent('count 3');
  });
});

/** A page group whose chunk arrives (or fails) when the test says so. */
function deferredGroup() {
  const Lazy = () => <p>lazy page</p>;
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs synchronously, so a fetch is in the array as soon as the loader
  // asks for it. Its length counts the attempts, and index 1 is the second one.
  const group = pageGroup(
    () =>
      new Promise<{ Lazy: typeof Lazy }>((resolve, reject) =>
        fetches.push({ resolve: () => resolve({ Lazy }), reject }),
      ),
  );
  return { loader: group.page('Lazy'), fetches };
}

const lazyEntry = (loader: PageLoader): PageEntry => ({
  ...entry('/lazy', 'fade', 400),
  // The component is read when the page renders, not when the entry is made, because the loader
  // has none until its chunk has arrived.
  page: () => (loader.component ? <loader.component /> : null),
  loader,
});

describe('NavigatorView: pages in chunks of their own', () => {
  // Leaves /lazy on the navigator's stack with its chunk pending and /home on screen. The returned
  // fetches array is the live one, so later attempts appear in it too.
  async function openHomeThenLazy() {
    const chunk = deferredGroup();
    nav.setPages([entry('/home', 'fade', 400), lazyEntry(chunk.loader)]);
    const view = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(view.container, '/home'));
    act(() => void nav.push('/lazy'));
    return { ...chunk, container: view.container };
  }

  it('keeps the page on screen until the chunk of the page being opened has arrived', async () => {
    const { fetches, container } = await openHomeThenLazy();
    // the navigator has moved at once; the screen has not
    expect(nav.currentRoute).toBe('/lazy');
    expect(visibleRoutes(container)).toEqual(['/home']);
    expect(pageOf(container, '/home')).toHaveAttribute('data-current', 'true');
    expect(fetches).toHaveLength(1);

    // An async act waits for the promise callbacks as well: the load's then has to run sync before
    // the page can appear.
    await act(async () => fetches[0]!.resolve());
    expect(visibleRoutes(container)).toEqual(['/home', '/lazy']);
    expect(pageOf(container, '/lazy')).toHaveClass('nav-enter-fade');
    expect(screen.getByText('lazy page')).toBeInTheDocument();
  });

  it('a page left before its chunk arrived is never shown', async () => {
    const { fetches, container } = await openHomeThenLazy();
    act(() => nav.back());
    // When the chunk lands, sync reads the navigator's stack as it is by then, which is /home
    // alone, so there is nothing new to show.
    await act(async () => fetches[0]!.resolve());
    expect(visibleRoutes(container)).toEqual(['/home']);
    expect(pageOf(container, '/lazy')).toBeNull();
  });

  it("a chunk that fails shows an error in the page's place, and Retry fetches it again", async () => {
    const { fetches, container } = await openHomeThenLazy();
    // The rejection puts the page's key among the failed ones. That makes it count as ready, so
    // the display moves on to /lazy with the error as its content.
    await act(async () => fetches[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    const lazy = pageOf(container, '/lazy');
    expect(lazy).toHaveAttribute('data-current', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');

    fireEvent.click(screen.getByText('Retry'));
    // The count rises right on the click, while the key is still marked as failed. The mark goes
    // only when the new load succeeds, which keeps the alert up in between.
    expect(fetches).toHaveLength(2);
    // the error stays until the chunk is there
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(async () => fetches[1]!.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('lazy page')).toBeInTheDocument();
  });

  it('after a failure, opening the page again fetches its chunk again', async () => {
    const { fetches, container } = await openHomeThenLazy();
    await act(async () => fetches[0]!.reject(new TypeError('offline')));
    act(() => nav.back());
    act(() => void nav.push('/lazy'));
    // A second fetch means the failed one was not kept as the loader's result. Going back also
    // took the page off the stack, and with it its failed mark, so the display waits for the chunk
    // again.
    expect(fetches).toHaveLength(2);
    expect(visibleRoutes(container)).toEqual(['/home']);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('lazy page')).toBeInTheDocument();
  });
});

describe('NavigatorView: a page prepared ahead of its navigation', () => {
  /** A screen that counts its builds and its effects. */
  function countingPage(name: string) {
    const counts = { built: 0, effects: 0 };
    function Screen() {
      // A state initialiser runs when an instance is built, not on its later renders, so a count
      // that stays at 1 means the same instance was kept.
      useState(() => counts.built++);
      useEffect(() => {
        counts.effects++;
      }, []);
      return <p>{name} page</p>;
    }
    return { counts, entry: { ...entry(name, 'slideUp', 300), page: () => <Screen /> } };
  }

  it('the first render already shows the stack, before the view has subscribed', () => {
    void nav.push('/home');
    // No view and no subscription here: the pages come from the sync that the constructor runs.
    expect(new NavigatorDisplay(nav).snapshot().pages.map((page) => page.name)).toEqual(['/home']);
  });

  it('is built hidden without its effects, and opening it shows that same page', async () => {
    const login = countingPage('/login');
    nav.setPages([entry('/home', 'fade', 400), login.entry]);
    void nav.push('/home');
    const { container } = render(<NavigatorView navigator={nav} />);
    // React renders the content of a hidden Activity at a lower priority, and the async act gives
    // it time to finish.
    await act(async () => nav.prepare('/login'));
    const ahead = pageOf(container, '/login');
    expect(ahead).toHaveAttribute('data-prepared', 'true');
    expect(ahead).not.toBeVisible();
    expect(visibleRoutes(container)).toEqual(['/home']);
    expect(login.counts).toEqual({ built: 1, effects: 0 });

    act(() => void nav.popAndPush('/login'));
    const opened = pageOf(container, '/login');
    // Compares the DOM node itself. The prepared page sits in the same keyed list as the stack, so
    // opening it moves it there without a new mount, and only its effects still have to run.
    expect(opened).toBe(ahead);
    expect(opened).not.toHaveAttribute('data-prepared');
    expect(opened).toHaveClass('nav-enter-slideUp');
    expect(visibleRoutes(container)).toEqual(['/home', '/login']);
    expect(login.counts).toEqual({ built: 1, effects: 1 });
  });

  it("fetches a prepared page's pictures while it waits, and no others", async () => {
    const pictured = (name: string, path: string): PageEntry => ({
      ...entry(name, 'slideUp', 300),
      page: () => <Picture path={path} fit="contain" />,
    });
    nav.setPages([pictured('/home', 'assets/home.svg'), pictured('/login', 'assets/logo.svg')]);
    void nav.push('/home');
    render(<NavigatorView navigator={nav} />);
    await act(async () => nav.prepare('/login'));
    // Reduces the links to their paths, so the host the tests run under does not matter.
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => new URL(link.href).pathname,
      );
    // An exact list of one: the picture of /home, a page already on screen, must add no preload
    // link.
    expect(preloads()).toEqual([expect.stringMatching(/\/assets\/logo\.svg$/)]);
  });

  it('a prepared page in a chunk of its own is fetched at once and shown only once opened', async () => {
    const chunk = deferredGroup();
    nav.setPages([entry('/home', 'fade', 400), lazyEntry(chunk.loader)]);
    void nav.push('/home');
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.prepare('/lazy'));
    // A plain act is enough, because the fetch starts in the sync that prepare sets off and does
    // not wait for the page to be opened.
    expect(chunk.fetches).toHaveLength(1);
    await act(async () => chunk.fetches[0]!.resolve());
    expect(pageOf(container, '/lazy')).not.toBeVisible();
    // The chunk is there by now, so the display can move in the same act as the navigation, with
    // no further wait.
    act(() => void nav.popAndPush('/lazy'));
    expect(screen.getByText('lazy page')).toBeVisible();
  });
});
