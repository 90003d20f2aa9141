/*
 * Keeps plans, subscriptions and wallet balances, and shapes them for the dashboard's answer.
 * Seeding writes the plans, then derives a subscription and a balance from each owner row that
 * already carries a plan, so the users must be in place before it runs. The readers take an
 * owner's id; the dashboard resolves an agent to its owner before calling them. Prices and
 * balances stay decimal texts from the table to the answer, so nothing is rounded and trailing
 * zeros survive.
 */
import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';

// The subscription plans, each account owner's subscription to one, and the owners' wallet balances.

export const PLANS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS plans (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    monthly_price TEXT NOT NULL,
    yearly_price TEXT NOT NULL,
    -- the plan's limits and switches, a JSON object of integers by key
    features TEXT NOT NULL,
    status INTEGER NOT NULL,
    is_popular INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS subscriptions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
    plan_id INTEGER NOT NULL REFERENCES plans(id),
    -- 1 monthly, 2 yearly
    recurring_type INTEGER NOT NULL,
    amount TEXT NOT NULL,
    discount_amount TEXT NOT NULL,
    payment_method INTEGER NOT NULL,
    gateway_method_code INTEGER,
    auto_renewal INTEGER NOT NULL,
    expired_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- The balance of an owner's wallet, a decimal text.
  CREATE TABLE IF NOT EXISTS wallet_balances (
    user_id INTEGER PRIMARY KEY REFERENCES users(id),
    balance TEXT NOT NULL
  );
`;

// The integer keys of a plan, in the order of its record.
const PLAN_FEATURE_KEYS = [
  'account_limit',
  'contact_limit',
  'template_limit',
  'welcome_message',
  'ai_assistance',
  'interactive_message',
  'ecommerce_available',
  'chatbot_limit',
  'campaign_limit',
  'flow_limit',
  'short_link_limit',
  'floater_limit',
  'agent_limit',
] as const;

/**
 * Tied to the key list, so a key added there makes the compiler ask for a value in each entry of
 * PLANS. Rows stored earlier do not gain it; planJson reports 0 for them.
 */
type PlanFeatures = Record<(typeof PLAN_FEATURE_KEYS)[number], number>;

/**
 * The position fixes the plan's id: index 0 becomes id 1. The seeding below also finds a user's
 * plan by that position, so reordering the entries would move existing plan ids to other plans.
 */
const PLANS: ReadonlyArray<{
  name: string;
  description: string;
  /**
   * Text rather than a number, because 19.00 as a number would be written as 19.
   */
  monthly: string;
  yearly: string;
  popular: number;
  features: PlanFeatures;
}> = [
  {
    name: 'Basic',
    description: 'One number and the essentials for a small shop.',
    monthly: '19.00',
    yearly: '190.00',
    popular: 0,
    features: {
      account_limit: 1,
      contact_limit: 1000,
      template_limit: 10,
      welcome_message: 1,
      ai_assistance: 0,
      interactive_message: 0,
      ecommerce_available: 0,
      chatbot_limit: 2,
      campaign_limit: 20,
      flow_limit: 2,
      short_link_limit: 10,
      floater_limit: 1,
      agent_limit: 1,
    },
  },
  {
    name: 'Standard',
    description: 'Several numbers, campaigns and a team of agents.',
    monthly: '49.00',
    yearly: '490.00',
    popular: 1,
    features: {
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
    },
  },
  {
    name: 'Premium',
    description: 'Everything, with room to grow.',
    monthly: '99.00',
    yearly: '990.00',
    popular: 0,
    features: {
      account_limit: 10,
      contact_limit: 50000,
      template_limit: 200,
      welcome_message: 1,
      ai_assistance: 1,
      interactive_message: 1,
      ecommerce_available: 1,
      chatbot_limit: 50,
      campaign_limit: 1000,
      flow_limit: 50,
      short_link_limit: 500,
      floater_limit: 20,
      agent_limit: 25,
    },
  },
];

/** The demo owner's wallet balance; every other owner starts at zero. */
const DEMO_BALANCE = '2450.75';

/**
 * Plain inserts with fixed plan ids, so this runs once on empty tables. Plans come first because
 * subscriptions reference them.
 */
export function seedPlans(db: DatabaseSync): void {
  const created = '2025-01-01T00:00:00.000Z';
  const insertPlan = db.prepare(
    `INSERT INTO plans (id, name, description, monthly_price, yearly_price, features, status, is_popular,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  // The status is a literal 1 in the SQL, so the arguments skip from the features to the popular
  // flag.
  PLANS.forEach((plan, index) =>
    insertPlan.run(
      index + 1,
      plan.name,
      plan.description,
      plan.monthly,
      plan.yearly,
      JSON.stringify(plan.features),
      plan.popular,
      created,
      created,
    ),
  );

  // Every owner on a plan holds a yearly subscription to it until the plan's end.
  const owners = db
    .prepare(
      "SELECT id, plan_id, plan_expired_at, created_at FROM users WHERE is_agent = '0' AND plan_id IS NOT NULL",
    )
    .all() as { id: number; plan_id: string; plan_expired_at: string | null; created_at: string }[];
  // The literal 2 is the yearly recurring type, which is why the amount bound below is the yearly
  // price. The seven placeholders are user, plan, amount, expiry and the two times, with the
  // remaining columns fixed in the SQL.
  const insertSubscription = db.prepare(
    `INSERT INTO subscriptions (user_id, plan_id, recurring_type, amount, discount_amount, payment_method,
       gateway_method_code, auto_renewal, expired_at, created_at, updated_at)
     VALUES (?, ?, 2, ?, '0.00', 1, 101, 1, ?, ?, ?)`,
  );
  const insertBalance = db.prepare('INSERT INTO wallet_balances (user_id, balance) VALUES (?, ?)');
  for (const owner of owners) {
    // users.plan_id is text, hence the conversion. Plan '2' becomes index 1, Standard, and the
    // owner's subscription costs 490.00. An id outside 1 to 3 finds no plan, and the subscription
    // is skipped.
    const plan = PLANS[Number(owner.plan_id) - 1];
    if (plan) {
      insertSubscription.run(
        owner.id,
        Number(owner.plan_id),
        plan.yearly,
        owner.plan_expired_at,
        owner.created_at,
        owner.created_at,
      );
    }
    // Outside the plan check, so an owner with an unknown plan id still gets a balance row. Owners
    // without a plan id are not in this loop and rely on the default in walletBalance.
    insertBalance.run(owner.id, owner.id === OWNER_ID ? DEMO_BALANCE : '0.00');
  }
}

/**
 * Mirrors the plans table for the cast in subscriptionJson, which checks nothing at run time; a
 * renamed column has to be renamed here too.
 */
interface PlanRow {
  id: number;
  name: string;
  description: string;
  monthly_price: string;
  yearly_price: string;
  features: string;
  status: number;
  is_popular: number;
  created_at: string;
  updated_at: string;
}

interface SubscriptionRow {
  id: number;
  user_id: number;
  plan_id: number;
  recurring_type: number;
  /**
   * The price recorded for this subscription, separate from the plan's own prices: a later change
   * to the plan does not alter it.
   */
  amount: string;
  discount_amount: string;
  payment_method: number;
  gateway_method_code: number | null;
  auto_renewal: number;
  expired_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Flattens the stored features object into the plan's top level, so account_limit sits beside name
 * instead of under features.
 */
function planJson(row: PlanRow): Record<string, unknown> {
  // Partial, because a stored object may lack a key that was added to the list later. Such a key
  // is answered as 0, and stored keys outside the list are left out.
  const features = JSON.parse(row.features) as Partial<PlanFeatures>;
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    monthly_price: row.monthly_price,
    yearly_price: row.yearly_price,
    ...Object.fromEntries(PLAN_FEATURE_KEYS.map((key) => [key, features[key] ?? 0])),
    status: row.status,
    is_popular: row.is_popular,
    api_available: 0,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The owner's subscription with its plan, or null without one. */
export function subscriptionJson(db: DatabaseSync, ownerId: number): Record<string, unknown> | null {
  // At most one row can match, since user_id is unique in this table. The expiry is not tested
  // here, so a subscription past its end is returned as well and the reader has to look at
  // expired_at.
  const row = db.prepare('SELECT * FROM subscriptions WHERE user_id = ?').get(ownerId) as
    SubscriptionRow | undefined;
  if (!row) return null;
  // Looked up by id alone, whatever the plan's status, so a subscriber still sees a plan whose
  // status has changed.
  const plan = db.prepare('SELECT * FROM plans WHERE id = ?').get(row.plan_id) as PlanRow | undefined;
  // The coupon and the two notification flags have no columns; they are constants that complete
  // the record's shape.
  return {
    id: row.id,
    plan_id: row.plan_id,
    user_id: row.user_id,
    coupon_id: null,
    recurring_type: row.recurring_type,
    amount: row.amount,
    discount_amount: row.discount_amount,
    payment_method: row.payment_method,
    gateway_method_code: row.gateway_method_code,
    auto_renewal: row.auto_renewal,
    expired_at: row.expired_at,
    is_sent_expired_notify: 0,
    is_sent_reminder_notify: 0,
    created_at: row.created_at,
    updated_at: row.updated_at,
    plan: plan ? planJson(plan) : null,
  };
}

export function walletBalance(db: DatabaseSync, ownerId: number): string {
  const row = db.prepare('SELECT balance FROM wallet_balances WHERE user_id = ?').get(ownerId) as
    { balance: string } | undefined;
  // A missing row means a zero balance, written with two decimals like the seeded ones so that
  // callers get the same format either way.
  return row?.balance ?? '0.00';
}
