/*
 * These tests pin how a dashboard answer is read, refused and written back. The sample objects
 * nest: the plan sits in the subscription, the subscription in the widget, and `answer` wraps the
 * widget in the envelope. One test takes the full sample through `fromJson` and `toJson`, one
 * covers missing parts, and one spoils a single value per row. Rows build their variants by
 * spreading the shared samples, so the constants stay unchanged from case to case.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import { DashboardResponseModel } from './dashboard_response_model';

const PLAN = {
  id: 2,
  name: 'Standard',
  description: 'Numbers and agents.',
  monthly_price: '49.00',
  yearly_price: '490.00',
  account_limit: 3,
  contact_limit: 5000,
  template_limit: 50,
  welcome_message: 1,
  ai_assistance: 1,
  interactive_message: 1,
  ecommerce_available: 0,
  chatbot_limit: 10,
  campaign_limit: 100,
  flow_limit: 10,
  short_link_limit: 50,
  floater_limit: 5,
  agent_limit: 5,
  status: 1,
  is_popular: 1,
  api_available: 0,
  created_at: '2025-01-01T00:00:00.000Z',
  updated_at: '2025-01-01T00:00:00.000Z',
};

const SUBSCRIPTION = {
  id: 1,
  plan_id: 2,
  user_id: 1,
  coupon_id: null,
  recurring_type: 2,
  amount: '490.00',
  discount_amount: '0.00',
  payment_method: 1,
  gateway_method_code: 101,
  auto_renewal: 1,
  expired_at: '2027-12-31T23:59:59.000Z',
  is_sent_expired_notify: 0,
  is_sent_reminder_notify: 0,
  created_at: '2025-01-06T09:00:00.000Z',
  updated_at: '2025-01-06T09:00:00.000Z',
  plan: PLAN,
};

const WIDGET = {
  active_campaign: 16,
  completed_campaign: 29,
  total_message: 900,
  sent_message: 750,
  contact_count: 120,
  top_contact: 'Amelia Carter',
  top_contact_message: 14,
  chat_completion_rate: 80,
  subscription: SUBSCRIPTION,
  wallet_balance: '2450.75',
  permissions: ['view dashboard', 'view inbox'],
};

/**
 * The default widget steps in only for undefined, so `answer(null)` really sends a null widget.
 * `extra` is spread last and therefore replaces an envelope key of the same name, as the "message"
 * row does.
 */
function answer(widget: Record<string, unknown> | null = WIDGET, extra: Record<string, unknown> = {}) {
  return {
    remark: 'dashboard',
    status: 'success',
    message: [],
    data: {
      user: { id: 2, firstname: 'Omar', is_agent: '1', kv: '1', parent: null },
      widget,
      profilePath: 'assets/images/user/profile',
    },
    ...extra,
  };
}

describe('DashboardResponseModel', () => {
  it('reads the figures, the plan and the permission names, and writes the same keys back', () => {
    const model = DashboardResponseModel.fromJson(answer());
    const widget = model.data?.widget;
    expect(widget?.permissions).toEqual(['view dashboard', 'view inbox']);
    expect(widget?.subscription?.plan?.name).toBe('Standard');
    expect(widget?.wallet_balance).toBe('2450.75');
    expect(model.data?.user?.is_agent).toBe('1');
    expect(model.data?.profilePath).toBe('assets/images/user/profile');

    const written = model.toJson() as { data: { widget: Record<string, Record<string, unknown>> } };
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays first.
    // Reordering the field tables or the spreads in `toJson` breaks this line even when each value
    // is right.
    expect(Object.keys(written.data.widget)).toEqual(Object.keys(WIDGET));
    expect(written.data.widget).toEqual(WIDGET);
  });

  // The two absences differ: without a widget the optional chain ends in undefined, while a widget
  // that lacks the list still gives an empty one.
  it.each([
    ['no "widget"', answer(null), undefined],
    ['a widget without "permissions"', answer({ contact_count: 3 }), []],
  ])('reads %s', (_case, json, permissions) => {
    expect(DashboardResponseModel.fromJson(json).data?.widget?.permissions).toEqual(permissions);
  });

  // Each row changes one thing in an answer that otherwise reads well, so the error can be put
  // down to that value. Amounts and the balance must be texts, counts must be whole numbers, and
  // one wrong entry in a list refuses the whole answer.
  it.each([
    ['a figure sent as a text', answer({ ...WIDGET, contact_count: '120' })],
    ['a fraction as a figure', answer({ ...WIDGET, active_campaign: 1.5 })],
    ['the balance sent as a number', answer({ ...WIDGET, wallet_balance: 2450.75 })],
    ['a permission that is not a text', answer({ ...WIDGET, permissions: ['view inbox', 7] })],
    ['"permissions" that is not a list', answer({ ...WIDGET, permissions: 'view inbox' })],
    ['a message that is not a text', answer(WIDGET, { message: ['done', { text: 'x' }] })],
    [
      'a plan name sent as a number',
      answer({ ...WIDGET, subscription: { ...SUBSCRIPTION, plan: { name: 2 } } }),
    ],
    ['an amount sent as a number', answer({ ...WIDGET, subscription: { ...SUBSCRIPTION, amount: 490 } })],
  ])('refuses %s', (_case, json) => {
    expect(() => DashboardResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});
