/*
 * Renders the empty-state views and checks their texts, picture tints and retry behaviour. The
 * retry groups replace the network status source with a scripted one before rendering, so the
 * form's connection check gets a chosen answer, and they clear it after each test. The other
 * groups leave the source alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { setNetworkStatusSource, type ConnectionKind } from '@/data/services/platform/network';
import { NoDataOrInternetScreen } from './no_data_or_internet_screen';
import { NoDataWidget } from './no_data_widget';
import { NoNotificationScreen } from './no_notification_screen';
import { NoSupportTicketScreen } from './no_support_ticket_screen';
import { NoTransectionScreen } from './no_transection_screen';
import { PermissionDeniedComponent } from './permission_denied_component';

describe('empty and permission views', () => {
  // Each row holds a name, the view, the texts that must appear and the texts that must not. The
  // absent lists keep the two forms of NoDataOrInternetScreen apart: Retry belongs to the
  // no-internet form alone.
  it.each<[string, ReactElement, string[], string[]]>([
    ['NoDataWidget without a message', <NoDataWidget />, ['Sorry! there are no data to show'], []],
    [
      'NoDataWidget with a message',
      <NoDataWidget message="No contact found" />,
      ['No contact found'],
      ['Sorry! there are no data to show'],
    ],
    [
      'the no-data form',
      <NoDataOrInternetScreen isNoInternet={false} />,
      ['No data found', 'Sorry! there are no data to show'],
      ['Retry', 'No internet connection'],
    ],
    [
      'the no-internet form',
      <NoDataOrInternetScreen isNoInternet onRetry={() => undefined} />,
      ['No internet connection', 'Retry'],
      ['Sorry! there are no data to show', 'No data found'],
    ],
    [
      'NoNotificationScreen',
      <NoNotificationScreen />,
      ['No notification found', 'Sorry! there are no notifications to show'],
      [],
    ],
    [
      'NoSupportTicketScreen',
      <NoSupportTicketScreen />,
      ['No support ticket found', 'Sorry! there are no ticket to show'],
      [],
    ],
    [
      'NoTransectionScreen',
      <NoTransectionScreen />,
      ['No transections found', 'Sorry! there are no transections to show'],
      [],
    ],
    [
      'PermissionDeniedComponent',
      <PermissionDeniedComponent />,
      ['You do not have permission to access this resource'],
      [],
    ],
  ])('%s shows its texts', (_name, view, shown, absent) => {
    render(view);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation ran.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // An empty string counts as a message, unlike an omitted one: the default text must not replace
  // it, and the line's element stays in place.
  it('NoDataWidget keeps an empty message as an empty line', () => {
    render(<NoDataWidget message="" />);
    expect(screen.queryByText('Sorry! there are no data to show')).toBeNull();
    // If the view had no child element, the optional chaining would give undefined, which is not
    // equal to an empty string, so a dropped line fails as well.
    expect(screen.getByTestId('no-data').lastElementChild?.textContent).toBe('');
  });

  // The last column joins the asset path and the tint with "|", so one comparison covers both
  // attributes.
  it.each<[string, string, string]>([
    ['the no-notification bell', 'no-notification', 'assets/images/notification.svg|#606576'],
    ['the ticket picture', 'no-support-ticket', 'assets/images/no_ticket.svg|#DBDEE3'],
    ['the transaction picture', 'no-transection', 'assets/images/no_transection.svg|#77AAFF'],
  ])('tints %s', (_name, testId, expected) => {
    render(
      testId === 'no-notification' ? (
        <NoNotificationScreen />
      ) : testId === 'no-support-ticket' ? (
        <NoSupportTicketScreen />
      ) : (
        <NoTransectionScreen />
      ),
    );
    const picture = screen.getByTestId(testId).querySelector('[data-picture]');
    // A missing attribute turns into the word "null" in the joined string, and a missing picture
    // into "undefined", so either one fails the comparison.
    expect(`${picture?.getAttribute('data-picture')}|${picture?.getAttribute('data-tint')}`).toBe(expected);
  });

  it('PermissionDeniedComponent offers no control', () => {
    render(<PermissionDeniedComponent />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Retry of the no-internet form', () => {
  afterEach(() => setNetworkStatusSource(undefined));

  // The number is the total for two taps, so a working connection gives 2, one call per tap. A
  // failed check counts as offline. The list with none and vpn still counts as online, so one
  // usable kind is enough.
  it.each<[ConnectionKind[] | Error, number]>([
    [['none'], 0],
    [new Error('check failed'), 0],
    [['wifi'], 2],
    [['mobile'], 2],
    [['other'], 2],
    [['none', 'vpn'], 2],
  ])('with %j calls onRetry(true) %i times for two taps', async (kinds, expected) => {
    // Installed before render, so the form cannot reach another source first.
    setNetworkStatusSource({
      connectionKinds: async () => {
        if (kinds instanceof Error) throw kinds;
        return kinds;
      },
    });
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    await userEvent.click(retry);
    // The connection check is asynchronous, so the calls may arrive after the clicks have
    // resolved.
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(expected));
    // Checks the argument of every recorded call; in the offline rows there are none and the loop
    // does nothing.
    for (const call of onRetry.mock.calls) expect(call).toEqual([true]);
  });
});

describe('the no-internet form when the connection returns', () => {
  afterEach(() => setNetworkStatusSource(undefined));

  // No tap happens here: the reconnect signal alone has to lead to onRetry(true).
  it('retries by itself once the phone reports a connection again', async () => {
    let online = false;
    let reconnect: () => void = () => undefined;
    setNetworkStatusSource({
      // Reads the flag at the time of the call, so changing it later changes the answer without
      // installing a new source.
      connectionKinds: async () => (online ? ['wifi'] : ['none']),
      onReconnect: (listener) => {
        // Keeps the form's listener so the test can fire it. If the form never subscribed,
        // reconnect would stay the empty function and the wait below would time out.
        reconnect = listener;
        return () => undefined;
      },
    });
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    // Set before the signal, so a check made in response to it already finds wifi.
    online = true;
    reconnect();
    await waitFor(() => expect(onRetry).toHaveBeenCalledWith(true));
  });
});
