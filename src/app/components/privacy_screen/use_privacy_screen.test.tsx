/*
 * Checks that mounted users of usePrivacyScreen share one PrivacyScreenHolds, which turns the
 * adapter on with the first hold and off with the last. A fake adapter records the calls in order,
 * and the tests await settled before reading them, because the adapter works asynchronously.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrivacyScreenHolds, type PrivacyScreenAdapter } from '@/data/services/platform/privacy_screen';
import { usePrivacyScreen } from './use_privacy_screen';

/** An adapter that records its calls and can be told to fail the next one. */
function fakeAdapter() {
  const calls: string[] = [];
  let failNext = false;
  const step = (name: string) => async () => {
    // Recorded before the possible throw, so a failed call still appears in the list.
    calls.push(name);
    if (failNext) {
      // Reset at once, so one request fails exactly one call.
      failNext = false;
      throw new Error(`${name} failed`);
    }
  };
  const adapter: PrivacyScreenAdapter = { enable: step('enable'), disable: step('disable') };
  return { adapter, calls, failNextCall: () => (failNext = true) };
}

function Sensitive({ holds }: { holds: PrivacyScreenHolds }) {
  usePrivacyScreen(holds);
  return <p>code</p>;
}

/**
 * Index keys keep the lower screens mounted when depth changes: going from 1 to 2 mounts a second
 * one, and going back unmounts just that one.
 */
function Stack({ holds, depth }: { holds: PrivacyScreenHolds; depth: number }) {
  return (
    <>
      {Array.from({ length: depth }, (_, i) => (
        <Sensitive key={i} holds={holds} />
      ))}
    </>
  );
}

describe('usePrivacyScreen', () => {
  it('is on while the screen is mounted and off after it leaves', async () => {
    const { adapter, calls } = fakeAdapter();
    const holds = new PrivacyScreenHolds(adapter);
    const view = render(<Sensitive holds={holds} />);
    await holds.settled();
    expect(calls).toEqual(['enable']);
    expect(holds.held).toBe(true);
    view.unmount();
    await holds.settled();
    expect(calls).toEqual(['enable', 'disable']);
    expect(holds.held).toBe(false);
  });

  it('stays on while a covered screen still asks for it, and goes off with the last one', async () => {
    const { adapter, calls } = fakeAdapter();
    const holds = new PrivacyScreenHolds(adapter);
    const view = render(<Stack holds={holds} depth={1} />);
    view.rerender(<Stack holds={holds} depth={2} />);
    view.rerender(<Stack holds={holds} depth={1} />);
    await holds.settled();
    // The number of holds went 1, 2, 1 and did not reach zero, so there is no further adapter
    // call.
    expect(calls).toEqual(['enable']);
    view.unmount();
    await holds.settled();
    expect(calls).toEqual(['enable', 'disable']);
  });

  it('ends on after the double mount of strict mode, the calls made in order', async () => {
    const { adapter, calls } = fakeAdapter();
    const holds = new PrivacyScreenHolds(adapter);
    render(
      <StrictMode>
        <Sensitive holds={holds} />
      </StrictMode>,
    );
    await holds.settled();
    // Strict mode runs the effect, cleans it up and runs it again, which gives three calls and
    // leaves one hold.
    expect(calls).toEqual(['enable', 'disable', 'enable']);
    expect(holds.held).toBe(true);
  });

  it('a failing call does not stop the ones after it', async () => {
    const { adapter, calls, failNextCall } = fakeAdapter();
    const holds = new PrivacyScreenHolds(adapter);
    failNextCall();
    const release = holds.hold();
    release();
    release(); // a second release of the same hold changes nothing
    const again = holds.hold();
    await holds.settled();
    // The first "enable" is the one that threw; the release and the new hold still reach the
    // adapter after it.
    expect(calls).toEqual(['enable', 'disable', 'enable']);
    expect(holds.held).toBe(true);
    // Gives up the remaining hold once the checks are done.
    again();
  });
});
