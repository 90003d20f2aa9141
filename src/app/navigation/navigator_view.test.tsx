import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type PageEntry } from '@/core/route/navigator';
import { NavigatorView } from './navigator_view';

const entry = (name: string, transition: PageEntry['transition'], duration: number): PageEntry => ({
  name,
  page: () => <p>{name}</p>,
  transition,
  duration,
  fullscreenDialog: false,
});

let nav: AppNavigator;

beforeEach(() => {
  nav = new AppNavigator();
  nav.setPages([
    entry('/home', 'fade', 400),
    entry('/login', 'slideUp', 300),
    entry('/web', 'none', 200),
    entry('/list', 'fade', 400),
  ]);
});

afterEach(() => vi.useRealTimers());

const pageOf = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('NavigatorView transitions', () => {
  it.each([
    ['/home', 'nav-enter-fade', '400ms'],
    ['/login', 'nav-enter-slideUp', '300ms'],
  ])('%s plays its own enter transition', (name, className, duration) => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(name));
    const opened = pageOf(container, name);
    expect(opened).toHaveClass(className);
    expect(opened.style.animationDuration).toBe(duration);
  });

  it('a route without a transition opens at once and hides the page below at once', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    act(() => void nav.push('/web'));
    expect(pageOf(container, '/web').className).toBe('nav-page ion-page');
    expect(pageOf(container, '/home')).not.toBeVisible();
  });

  it('keeps the covered page visible but inert until the new page has entered', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    fireEvent.animationEnd(pageOf(container, '/home'));
    act(() => void nav.push('/login'));
    const home = pageOf(container, '/home');
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('data-current', 'false');

    // the end of an animation inside the screen is not the page's own
    fireEvent.animationEnd(pageOf(container, '/login').querySelector('p')!);
    expect(home).toBeVisible();

    fireEvent.animationEnd(pageOf(container, '/login'));
    expect(home).not.toBeVisible();
    expect(pageOf(container, '/login').className).toBe('nav-page ion-page');
  });

  it('settles without an animation-end event once the duration has passed', () => {
    vi.useFakeTimers();
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/list'));
    expect(pageOf(container, '/home')).toBeVisible();
    act(() => void vi.advanceTimersByTime(600));
    expect(pageOf(container, '/home')).not.toBeVisible();
    expect(pageOf(container, '/list')).not.toHaveClass('nav-enter-fade');
  });

  it('a page that comes back to the top after back does not animate again', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/list'));
    fireEvent.animationEnd(pageOf(container, '/list'));
    act(() => nav.back());
    const home = pageOf(container, '/home');
    expect(home).toBeVisible();
    expect(home.className).toBe('nav-page ion-page');
    expect(home).toHaveAttribute('data-current', 'true');
  });

  it('animation scale 0 (the e2e build) turns every transition off', () => {
    nav.animationScale = 0;
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/home'));
    act(() => void nav.push('/login'));
    expect(pageOf(container, '/login').className).toBe('nav-page ion-page');
    expect(pageOf(container, '/home')).not.toBeVisible();
  });
});
