/*
 * Checks the loading placeholders by rendering them and reading the DOM they leave. List items are
 * found by the data-index that ShimmerList sets, and their position and height are read back from
 * its CSS variables, since jsdom computes no layout. Shapes are told apart by data-shape, so these
 * attributes and variable names are part of what the tests rely on.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AllContactShimmer } from './all_contact_shimmer';
import { ChatListShimmer } from './chat_list_shimmer';
import { CustomerDetailsShimmer } from './customer_details_shimmer';
import { DashboardShimmer } from './dashboard_shimmer';
import { DepositHistoryShimmer } from './deposit_history_shimmer';
import { EditCustomerProfileShimmer, EditProfileShimmer } from './edit_profile_shimmer';
import { HomeShimmer } from './home_shimmer';
import { LanguageShimmer } from './language_shimmer';
import { NewDepositShimmer } from './new_deposit_shimmer';
import { NotificationShimmer } from './notification_shimmer';
import { PaymentMethodShimmer } from './payment_method_shimmer';
import { PrivacyPolicyShimmer } from './privacy_policy_shimmer';
import { TicketShimmer } from './ticket_shimmer';

/**
 * Gives the built items in DOM order, which is index order because ShimmerList adds them in a
 * rising loop.
 */
const items = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('[data-index]'));

describe('loading placeholders', () => {
  it.each<[string, ReactElement, string]>([
    ['AllContactShimmer', <AllContactShimmer />, 'all-contact-shimmer'],
    ['TicketShimmer', <TicketShimmer />, 'ticket-shimmer'],
    ['ChatListShimmer', <ChatListShimmer />, 'chat-list-shimmer'],
    ['CustomerDetailsShimmer', <CustomerDetailsShimmer />, 'customer-details-shimmer'],
    ['DashboardShimmer', <DashboardShimmer />, 'dashboard-shimmer'],
    ['DepositHistoryShimmer', <DepositHistoryShimmer />, 'deposit-history-shimmer'],
    ['EditCustomerProfileShimmer', <EditCustomerProfileShimmer />, 'edit-customer-profile-shimmer'],
    ['EditProfileShimmer', <EditProfileShimmer />, 'edit-profile-shimmer'],
    ['HomeShimmer', <HomeShimmer />, 'home-shimmer'],
    ['LanguageShimmer', <LanguageShimmer />, 'language-shimmer'],
    ['NewDepositShimmer', <NewDepositShimmer />, 'new-deposit-shimmer'],
    ['NotificationShimmer', <NotificationShimmer />, 'notification-shimmer'],
    ['PaymentMethodShimmer', <PaymentMethodShimmer />, 'payment-method-shimmer'],
    ['PrivacyPolicyShimmer', <PrivacyPolicyShimmer />, 'privacy-policy-shimmer'],
  ])('%s draws only swept shapes: no text, no control', (_name, view, testId) => {
    const { container } = render(view);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    // textContent covers the whole tree, so a single letter anywhere in the placeholder fails
    // this.
    expect(container.textContent).toBe('');
    expect(container.querySelectorAll('button, a, input, [role="button"]')).toHaveLength(0);
    // Guards against a view that passes the checks above by drawing nothing; a shape counts only
    // inside the sweeping wrapper.
    expect(container.querySelectorAll('.lm-shimmer [data-shape]').length).toBeGreaterThan(0);
  });

  it.each<[string, ReactElement, number]>([
    ['AllContactShimmer', <AllContactShimmer />, 100],
    ['DepositHistoryShimmer', <DepositHistoryShimmer />, 100],
    ['PrivacyPolicyShimmer', <PrivacyPolicyShimmer />, 101],
  ])('%s builds the items in view and a quarter of a view past it, no more', (_name, view, count) => {
    // jsdom lays nothing out: the list takes its view to be 900 px high, scrolled to the top
    const { container } = render(view);
    const built = items(container).map((item) => ({
      top: Number.parseFloat(item.style.getPropertyValue('--lm-shimmer-at')),
      height: Number.parseFloat(item.style.getPropertyValue('--lm-shimmer-item-h')),
    }));
    expect(built.length).toBeLessThan(count);
    expect(built[0]?.top).toBe(0);
    // The last built item has to reach the bottom of the view, so that no blank strip shows there.
    expect(Math.max(...built.map((item) => item.top + item.height))).toBeGreaterThanOrEqual(900);
    // An item starting beyond 900 * 1.25 = 1125 px must not be built. With slots of 60 px the last
    // one would start at 1080, as the next would start at 1140.
    expect(Math.max(...built.map((item) => item.top))).toBeLessThanOrEqual(900 * 1.25);
  });

  it('ChatListShimmer starts at the bottom with a right-hand bubble and alternates upwards', () => {
    const { container } = render(<ChatListShimmer />);
    const list = items(container);
    // placed from the bottom: the list lays its items out by their distance from its bottom edge
    expect(screen.getByTestId('chat-list-shimmer')).toHaveAttribute('data-from-bottom', 'true');
    const offset = (item: HTMLElement) => item.style.getPropertyValue('--lm-shimmer-at');
    // The slots are equally high, so item i must lie at i times the offset of item 1.
    expect(list.map(offset)).toEqual(list.map((_, i) => `${i * Number.parseFloat(offset(list[1]!))}px`));
    // Without this, offsets that were all 0 would satisfy the comparison above.
    expect(Number.parseFloat(offset(list[1]!))).toBeGreaterThan(0);
    // Index 0 is the lowest bubble, so the list below reads from the bottom of the conversation
    // upwards. It also expects all ten bubbles to be built.
    const sides = list.map((item) => item.querySelector('[data-shape="bubble"]')?.getAttribute('data-side'));
    expect(sides).toEqual([
      'right',
      'left',
      'right',
      'left',
      'right',
      'left',
      'right',
      'left',
      'right',
      'left',
    ]);
  });

  it('DashboardShimmer draws its sixth and seventh items as tall cards', () => {
    const { container } = render(<DashboardShimmer />);
    // The header, balance card and profile row carry no data-item and drop out here. The seven
    // others must all be built, so the last one has to start within the 1125 px that the list
    // fills in jsdom.
    const kinds = Array.from(container.querySelectorAll('[data-item]')).map(
      (item) => `${item.getAttribute('data-item')}:${item.getAttribute('data-kind')}`,
    );
    expect(kinds).toEqual(['1:row', '2:row', '3:row', '4:row', '5:row', '6:card', '7:card']);
  });

  // Columns: the flags, whether an avatar is drawn, the number of text bars, and the circles at
  // the row's end.
  it.each<[object, boolean, number, number]>([
    [{}, true, 2, 3],
    [{ hideExtraIcons: true }, true, 2, 1],
    [{ hideSubtitle: true }, true, 1, 3],
    [{ hideAvatar: true }, false, 2, 3],
    [{ hideAvatar: true, hideExtraIcons: true, hideSubtitle: true }, false, 1, 1],
  ])('AllContactShimmer %j: avatar %s, %i bars, %i trailing circles', (flags, avatar, bars, trailing) => {
    const { container } = render(<AllContactShimmer {...flags} />);
    // Looks at the first row only, because the rows are drawn alike.
    const row = items(container)[0]!.firstElementChild!;
    const circles = row.querySelectorAll('[data-shape="circle"]').length;
    // The avatar is the row's first child. When it is hidden the text column comes first, and that
    // holds bars but no circle, so the query gives null.
    expect(row.firstElementChild?.querySelector('[data-shape="circle"]') !== null).toBe(avatar);
    expect(row.querySelectorAll('[data-shape="bar"]')).toHaveLength(bars);
    // The count takes in the avatar's own circle: 3 + 1 = 4 without flags, 1 + 0 = 1 with the
    // three flags set.
    expect(circles).toBe(trailing + (avatar ? 1 : 0));
  });
});
