import { useEffect, useRef } from 'react';
import { paymentFrameSandbox, readPaymentMessage } from '@/data/services/payment_page';
import '@/app/screens/deposits/deposits.css';

export interface PageEvents {
  /** the page arrived at an address */
  onPageStarted(url: string): void;
  /** the page finished loading */
  onPageStopped(): void;
  /** the page asked to open a link in another app */
  onNavigation(url: string): void;
}

/**
 * The payment page in the browser build: a sandboxed frame (scripts and forms, never the app's
 * origin, no camera, microphone or location) that tells its address and its outside links by message.
 */
export function PaymentFrame({ url, events }: { url: string; events: PageEvents }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const sandbox = paymentFrameSandbox(url);
  const opaque = !sandbox.includes('allow-same-origin');
  const latest = useRef(events);
  latest.current = events;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readPaymentMessage(event, frame.current?.contentWindow, opaque);
      if (message?.kind === 'page') latest.current.onPageStarted(message.url);
      else if (message?.kind === 'external') latest.current.onNavigation(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [opaque]);

  if (url === '') return null;
  return (
    <iframe
      ref={frame}
      className="lm-payment-frame"
      data-testid="payment-frame"
      title="PAY NOW"
      src={url}
      sandbox={sandbox}
      allow="camera 'none'; microphone 'none'; geolocation 'none'; payment 'none'"
      referrerPolicy="no-referrer"
      onLoad={() => latest.current.onPageStopped()}
    />
  );
}
