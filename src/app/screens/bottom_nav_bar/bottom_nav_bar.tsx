import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterFrame } from '@/core/helper/after_frame';
import type { PageLoader } from '@/core/route/page_loader';
import { TAB_SCREENS } from '@/core/route/route';
import { PageLoadError } from '@/app/navigation/page_load_error';
import { applySystemBarStyle } from '@/data/services/platform/status_bar';
import { useWillPop } from '@/app/components/dialog/will_pop';
import { DashboardScreen } from '@/app/screens/dashboard/dashboard_screen';
import { MenuScreen } from '@/app/screens/menu/menu_screen';
import { useDashboardController } from '@/app/screens/dashboard/use_dashboard_controller';
import { CampaignsScreen } from '@/app/screens/campaigns/campaigns_screen';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { BottomNavItem } from './bottom_nav_item';
import './bottom_nav_bar.css';

// A tab's screen stays in its subsystem's chunk; the shell asks for both when it opens (the route
// pages' preloading has mostly fetched them by then).
const { chatHome: chatHomeScreen, contacts: contactScreen } = TAB_SCREENS;
const TAB_CHUNKS = [chatHomeScreen, contactScreen];

/**
 * A screen from a chunk: built at once when the chunk has come, which is the usual case; otherwise
 * the loader shows until it comes, or, when it cannot be fetched (no network), the error with Retry.
 * (A lazy component under Suspense waits on its first build even with its chunk at hand, and React
 * then shows the content that replaces the fallback up to 300 ms late.)
 */
export function ChunkScreen({ loader }: { loader: PageLoader }) {
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loader.component || failed) return undefined;
    let live = true;
    loader.load().then(
      () => live && setArrived(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loader, failed]);
  const Screen = loader.component;
  if (Screen) return <Screen />;
  if (failed) return <PageLoadError onRetry={() => setFailed(false)} />;
  return <CustomLoader />;
}

interface TabScreenProps {
  /** Switches the shell to another tab (the Dashboard's quick actions use it). */
  changeScreen: (index: number) => void;
}

interface BottomNavTab {
  label: string;
  selectedIcon: string;
  unselectedIcon: string;
  screen: (props: TabScreenProps) => ReactNode;
}

/** The five tabs, in order. */
export const BOTTOM_NAV_TABS: readonly BottomNavTab[] = [
  {
    label: 'Dashboard',
    selectedIcon: 'assets/icons/selected_dashboard.svg',
    unselectedIcon: 'assets/icons/unselected_dashboard.svg',
    screen: ({ changeScreen }) => <DashboardScreen onTabChange={changeScreen} />,
  },
  {
    label: 'Chats',
    selectedIcon: 'assets/icons/selected_chat.svg',
    unselectedIcon: 'assets/icons/unselected_chat.svg',
    screen: () => <ChunkScreen loader={chatHomeScreen} />,
  },
  {
    label: 'Campaign',
    selectedIcon: 'assets/icons/selected_campaigns.svg',
    unselectedIcon: 'assets/icons/unselected_campaigns.svg',
    screen: () => <CampaignsScreen />,
  },
  {
    label: 'Contacts',
    selectedIcon: 'assets/icons/selected_contact.svg',
    unselectedIcon: 'assets/icons/unselected_contacts.svg',
    screen: () => <ChunkScreen loader={contactScreen} />,
  },
  {
    label: 'Account',
    selectedIcon: 'assets/icons/selected_account.svg',
    unselectedIcon: 'assets/icons/unselected_account.svg',
    screen: () => <MenuScreen />,
  },
];

let mounts = 0;

/**
 * Holds one tab's screen. Each mount gets a new number (`data-tab-mount`), which shows that a
 * switch started the screen afresh. It lays out nothing itself.
 */
function TabHost({ label, children }: { label: string; children: ReactNode }) {
  const [mount] = useState(() => ++mounts);
  return (
    <div className="bottom-nav-tab" data-tab-screen={label} data-tab-mount={mount}>
      {children}
    </div>
  );
}

/**
 * The home screen after sign-in: the selected tab's screen above a bar of five tabs. Only the
 * selected tab is mounted, so a tab runs its opening load again each time it is chosen. Back asks
 * whether to leave the app.
 *
 * A tap is answered in two steps: the bar shows the chosen tab in the very next frame, and the tab's
 * screen is built once that frame is drawn (the screen on show until then is not built again). That
 * build is a transition: React builds it in short slices and answers taps between them, so a tap on
 * another tab while a screen is still being built is answered at once, and a build not yet drawn
 * gives way to the newer one.
 */
export function BottomNavBar() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const cancelShow = useRef<() => void>(undefined);
  const changeScreen = useCallback((index: number) => {
    if (index < 0 || index >= BOTTOM_NAV_TABS.length) return;
    setSelectedIndex(index);
    cancelShow.current?.();
    cancelShow.current = afterFrame(() => startTransition(() => setShownIndex(index)));
  }, []);
  useEffect(() => () => cancelShow.current?.(), []);
  useEffect(() => {
    for (const chunk of TAB_CHUNKS) void chunk.load().catch(() => undefined);
  }, []);

  useWillPop('');

  // The dashboard's controller holds the permission list every tab's gates read: registered here, it
  // lives with the shell, and the Dashboard tab loads it on each visit.
  useDashboardController();

  useEffect(() => {
    void applySystemBarStyle({
      statusBarColor: '#FFFFFF',
      statusBarIconBrightness: 'dark',
      navigationBarColor: '#FFFFFF',
      navigationBarIconBrightness: 'dark',
    }).catch(() => undefined);
  }, []);

  const screen = useMemo(() => {
    const tab = BOTTOM_NAV_TABS[shownIndex]!;
    return (
      <TabHost key={shownIndex} label={tab.label}>
        {tab.screen({ changeScreen })}
      </TabHost>
    );
  }, [shownIndex, changeScreen]);
  return (
    <>
      <div className="bottom-nav-screen">{screen}</div>
      <nav className="bottom-nav-bar" aria-label="Main">
        <div className="bottom-nav-bar-row" role="tablist">
          {BOTTOM_NAV_TABS.map((item, index) => (
            <BottomNavItem
              key={item.label}
              selectedIcon={item.selectedIcon}
              unselectedIcon={item.unselectedIcon}
              label={item.label}
              isSelected={index === selectedIndex}
              onTap={() => changeScreen(index)}
            />
          ))}
        </div>
      </nav>
    </>
  );
}
