/*
 * Exercises the navigator's stack together with the dependency registry, because leaving a route
 * must also release what was registered under it. Each test starts on a fresh navigator showing
 * `/a`, with the registry asking that navigator for the current entry's key whenever it needs an
 * owner. Navigation calls are mostly not awaited: the stack changes before they return, and the
 * promise only settles when the opened route is removed. Controllers are therefore put right after
 * a push, so that they belong to the route just opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/helper/controller';
import { di } from '@/core/di_service/dependency_registry';
import { AppNavigator, type PageEntry } from './navigator';

const page = (name: string): PageEntry => ({
  name,
  page: () => null,
  transition: 'fade',
  duration: 400,
  fullscreenDialog: false,
});

class ChatController extends Controller {}
class ListController extends Controller {}

let nav: AppNavigator;

beforeEach(() => {
  di.reset();
  nav = new AppNavigator();
  // The second `/a` differs only in its transition, so the test can tell which of the two entries
  // the table kept.
  nav.setPages([page('/a'), page('/chat'), page('/list'), { ...page('/a'), transition: 'slideUp' }]);
  // The closure reads `nav` at call time, so ownership follows the navigator made for the running
  // test. It must be set before any controller is put, since importing the navigator module points
  // the registry at the shared `appNavigator`.
  di.currentOwner = () => nav.current?.key;
  void nav.push('/a');
});

describe('AppNavigator', () => {
  it('uses the first entry of a name', () => {
    expect(nav.current?.page.transition).toBe('fade');
  });

  // Both methods return before building an entry. An unchanged key proves it, since every built
  // entry takes a new one.
  it.each(['push', 'replace'] as const)('%s of the current route is a no-op', (method) => {
    const key = nav.current?.key;
    void nav[method]('/a');
    expect(nav.entries).toHaveLength(1);
    expect(nav.current?.key).toBe(key);
  });

  // Unlike `replace`, this path has no check against the current name, so `/chat` over `/chat`
  // gives a new key and the old key's registrations are released.
  it('pop-and-push of the current route builds a new instance and releases the old one', () => {
    void nav.push('/chat', { id: 1 });
    const first = nav.current!;
    const controller = di.put(ChatController, new ChatController());
    void nav.popAndPush('/chat', { id: 2 });
    expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/chat']);
    expect(nav.current?.key).not.toBe(first.key);
    expect(nav.arguments).toEqual({ id: 2 });
    expect(di.isRegistered(ChatController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('clear-all-and-push releases the instances of every removed route', () => {
    // Put while `/a` is current, so it belongs to the bottom entry; the chat controller below
    // belongs to the top one. Both keys have to be released.
    const kept = di.put(ListController, new ListController());
    void nav.push('/chat');
    di.put(ChatController, new ChatController());
    void nav.clearAllAndPush('/list');
    expect(nav.entries.map((e) => e.name)).toEqual(['/list']);
    expect(di.isRegistered(ChatController)).toBe(false);
    expect(di.isRegistered(ListController)).toBe(false);
    expect(kept.isClosed).toBe(true);
  });

  it('currentRoute changes as soon as a navigation starts', () => {
    void nav.push('/chat');
    expect(nav.currentRoute).toBe('/chat');
  });

  it('back hands a result to the opener and keeps the first route', async () => {
    const opened = nav.push('/list');
    nav.back('picked');
    await expect(opened).resolves.toBe('picked');
    // With one entry left, `back` returns before touching the stack.
    nav.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['/a']);
  });

  it('system back asks the top screen first, then goes back, then exits', () => {
    let exits = 0;
    nav.onExit = () => exits++;
    void nav.push('/chat');
    let asked = 0;
    // The handler returns undefined, which counts as handled; only an explicit `false` lets the
    // system back continue to `back` or `onExit`.
    const remove = nav.addBackHandler(nav.current!.key, () => {
      asked++;
    });
    nav.handleSystemBack();
    expect([asked, nav.currentRoute]).toEqual([1, '/chat']);
    remove();
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe('/a');
    nav.handleSystemBack();
    expect(exits).toBe(1);
  });
});

describe('AppNavigator.prepare', () => {
  /** Prepares `/chat` and registers a controller with its entry, as its screen's setup does. */
  const prepareChat = () => {
    nav.prepare('/chat');
    const prepared = nav.prepared!;
    // The prepared page is not on the stack, so the current owner would still be `/a`. Naming its
    // key explicitly ties the controller to the page being built.
    const controller = di.withOwner(prepared.key, () => di.put(ChatController, new ChatController()));
    return { prepared, controller };
  };

  // In the last two cases `/a` is removed while the prepared entry survives, because only the
  // removed entries' keys are released.
  it.each([
    ['push', () => void nav.push('/chat')],
    ['pop-and-push', () => void nav.popAndPush('/chat')],
    ['clear-all-and-push', () => void nav.clearAllAndPush('/chat')],
  ])('%s of the prepared route opens that very page, registrations and all', (_name, open) => {
    const { prepared, controller } = prepareChat();
    expect(nav.currentRoute).toBe('/a');
    open();
    expect(nav.current).toBe(prepared);
    expect(nav.prepared).toBeUndefined();
    expect(di.find(ChatController)).toBe(controller);
    expect(controller.isClosed).toBe(false);
  });

  it.each([
    ['another route', () => void nav.replace('/a')],
    ['the route with an argument', () => void nav.push('/chat', { id: 1 })],
    ['back', () => nav.back()],
    ['another page prepared', () => nav.prepare('/list')],
  ])('%s drops the prepared page and releases its registrations', (_name, navigate) => {
    // A second route is needed here: on `/a` alone, `replace('/a')` and `back()` would return
    // early and leave the prepared page in place.
    void nav.push('/list');
    const { prepared, controller } = prepareChat();
    navigate();
    // Compares keys rather than expecting undefined, because in the last case `/list` has become
    // the prepared page.
    expect(nav.prepared?.key).not.toBe(prepared.key);
    expect(nav.entries).not.toContain(prepared);
    expect(controller.isClosed).toBe(true);
    expect(di.isRegistered(ChatController)).toBe(false);
  });

  it('preparing the same route again keeps the page being built', () => {
    const { prepared } = prepareChat();
    nav.prepare('/chat');
    expect(nav.prepared).toBe(prepared);
  });
});

describe('DependencyRegistry', () => {
  it('keeps a live instance over a newer one and builds lazy ones on first lookup', () => {
    const first = di.put(ChatController, new ChatController());
    expect(di.put(ChatController, new ChatController())).toBe(first);
    let built = 0;
    di.lazyPut(ListController, () => {
      built++;
      return new ListController();
    });
    expect(built).toBe(0);
    expect(di.find(ListController)).toBe(di.find(ListController));
    expect(built).toBe(1);
  });

  it('binds a lazy instance to the route current when it is built', () => {
    di.lazyPut(ListController, () => new ListController());
    // The factory was registered on `/a` but runs on `/chat`. Going back releases only the `/chat`
    // key, so the instance would still be registered if it belonged to `/a`.
    void nav.push('/chat');
    di.find(ListController);
    nav.back();
    expect(di.isRegistered(ListController)).toBe(false);
  });

  it('find of an unregistered type throws', () => {
    expect(() => di.find(ChatController)).toThrow(/ChatController/);
  });
});
