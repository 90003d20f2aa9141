import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { RouteGuard } from '@/core/route/route_guard';
import { RouteHelper } from '@/core/route/route';
import { navigationDecision, paymentResultOf } from '@/data/services/payment_page';
import { inAppBrowser } from '@/data/services/platform/in_app_browser';
import { appLinks } from '@/data/services/platform/open_url';
import { isNative } from '@/data/services/platform/platform';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { useRouteEntry } from '@/app/navigation/route_context';
import { type PageEvents, PaymentFrame } from '@/app/screens/deposits/web_view/payment_frame';
import '@/app/screens/deposits/deposits.css';

/**
 * Ends the payment when the page arrives at one of the site's two result pages: the paid page opens
 * a fresh deposit history in place of this route, the unpaid one goes back with the failure.
 */
function usePageEvents(onEnd: () => void): PageEvents & { isLoading: boolean; onClosed(): void } {
  const entry = useRouteEntry();
  const guard = useMemo(() => new RouteGuard(entry?.key), [entry]);
  const [isLoading, setLoading] = useState(true);
  const ended = useRef(false);
  return {
    isLoading,
    onPageStarted(url) {
      if (ended.current) return;
      const result = paymentResultOf(url);
      if (result === undefined) return;
      ended.current = true;
      onEnd();
      if (result === 'paid') {
        // the toast belongs to the history that takes this route's place
        if (guard.replace(RouteHelper.depositsScreen)) CustomSnackBar.success(['Request Success']);
      } else {
        guard.error(['Request Failed']);
        guard.back();
      }
    },
    onPageStopped() {
      setLoading(false);
    },
    /** the user closed the device's browser: the payment is left, as with the cancel button */
    onClosed() {
      if (ended.current) return;
      ended.current = true;
      guard.back();
    },
    onNavigation(url) {
      const decision = navigationDecision(url);
      if (decision.kind === 'outside') void appLinks().open(decision.url);
    },
  };
}

/** On the device: the separate in-app browser over the screen, watched for the result pages. */
function DeviceBrowserPage({ url, events }: { url: string; events: PageEvents & { onClosed(): void } }) {
  const latest = useRef(events);
  latest.current = events;
  useEffect(() => {
    const browser = inAppBrowser();
    let closedByUser = false;
    void browser.open(url, {
      onNavigation: (address) => latest.current.onPageStarted(address),
      onLoaded: () => latest.current.onPageStopped(),
      onClosed: () => {
        closedByUser = true;
        latest.current.onClosed();
      },
    });
    return () => {
      if (!closedByUser) void browser.close();
    };
  }, [url]);
  return null;
}

/** The payment page with a spinner under it until its first page has loaded. */
export function MyWebViewWidget({ url }: { url: string }) {
  const native = isNative();
  const events = usePageEvents(() => {
    if (native) void inAppBrowser().close();
  });
  return (
    <div className="lm-payment-view" data-testid="payment-view">
      {events.isLoading && url !== '' && (
        <div className="lm-payment-loader">
          <CustomLoader />
        </div>
      )}
      {native ? (
        url !== '' && <DeviceBrowserPage url={url} events={events} />
      ) : (
        <PaymentFrame url={url} events={events} />
      )}
    </div>
  );
}
