/*
 * Checks when the bottom bar builds each tab's screen, and how a screen in a separately loaded
 * chunk recovers from a failed fetch. The real screens are replaced by stubs that record each
 * mount in `mounts`, so the tests can tell a screen that was built from one that was merely
 * chosen. Timers and animation frames are faked, so a test decides when a frame is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The tabs' screens stand in as their names; each counts its mounts.
const mounts: string[] = [];
/**
 * The empty dependency list makes the effect run once per mount, so a redraw adds nothing and a
 * screen built anew adds its name again.
 */
function stub(name: string) {
  return function Stub() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <p>{name} screen</p>;
  };
}
vi.mock('@/app/screens/dashboard/dashboard_screen', () => ({ DashboardScreen: stub('Dashboard') }));
vi.mock('@/app/screens/menu/menu_screen', () => ({ MenuScreen: stub('Account') }));
vi.mock('@/app/screens/campaigns/campaigns_screen', () => ({ CampaignsScreen: stub('Campaign') }));
vi.mock('@/app/navigation/pages/inbox', () => ({ ChatHomeScreen: stub('Chats') }));
vi.mock('@/app/navigation/pages/contacts', () => ({ ContactScreen: stub('Contacts') }));
// The bar's dashboard hook is emptied too, so no real controller is needed.
vi.mock('@/app/screens/dashboard/use_dashboard_controller', () => ({
  useDashboardController: () => undefined,
}));

/**
 * Imported at this point, once the mocks and the helpers their factories use are in place.
 */
const { BottomNavBar, ChunkScreen } = await import('./bottom_nav_bar');
const { PageLoader } = await import('@/core/route/page_loader');

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this very array.
  mounts.length = 0;
  // Only these four are faked; promises still settle by themselves, which the chunk tests depend
  // on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * 20 ms is a little more than one frame of about 16 ms, so a callback waiting for the next frame
 * has run by the end.
 */
const drawFrame = () => void act(() => vi.advanceTimersByTime(20));

describe('BottomNavBar', () => {
  it('a tap selects the tab at once and builds its screen once the frame is drawn', () => {
    render(<BottomNavBar />);
    expect(mounts).toEqual(['Dashboard']);
    fireEvent.click(tab('Campaign'));
    // Between the tap and the frame the bar already marks the new tab, while the old screen is
    // still in place.
    expect(tab('Campaign')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Dashboard screen')).toBeInTheDocument();
    drawFrame();
    expect(screen.getByText('Campaign screen')).toBeInTheDocument();
    expect(screen.queryByText('Dashboard screen')).toBeNull();
    expect(mounts).toEqual(['Dashboard', 'Campaign']);
  });

  it('taps before the frame build only the last tab chosen; a tab chosen again starts afresh', () => {
    render(<BottomNavBar />);
    fireEvent.click(tab('Campaign'));
    fireEvent.click(tab('Account'));
    drawFrame();
    // Campaign was tapped first but is missing: the second tap came before the frame, so its
    // screen was never mounted.
    expect(mounts).toEqual(['Dashboard', 'Account']);
    fireEvent.click(tab('Dashboard'));
    drawFrame();
    // Dashboard appears twice, since its screen was dropped on leaving and mounted anew on return.
    expect(mounts).toEqual(['Dashboard', 'Account', 'Dashboard']);
  });

  it.each(['Chats', 'Contacts'])(
    'the %s tab, whose code is in a chunk of its own, is built in the frame after the tap, with no loader first',
    async (name) => {
      render(<BottomNavBar />);
      // The empty async act gives the pending imports time to settle before the tap; otherwise the
      // loader could appear first.
      await act(async () => undefined); // the chunks asked for when the shell opens arrive
      fireEvent.click(tab(name));
      drawFrame();
      expect(screen.getByText(`${name} screen`)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('a tab whose chunk cannot be fetched shows the error; Retry fetches it again and shows the screen', async () => {
    // The `findBy` queries below wait with timers, which would stand still under the faked ones.
    vi.useRealTimers();
    // The first call fails as a lost chunk would, and later calls succeed.
    const importer = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(stub('Chats'));
    render(<ChunkScreen loader={new PageLoader(importer)} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('Retry'));
    expect(await screen.findByText('Chats screen')).toBeInTheDocument();
    // One failed fetch and one from the Retry tap: the loader neither retries unasked nor keeps
    // the failed result.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
