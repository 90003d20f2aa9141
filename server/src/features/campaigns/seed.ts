/*
 * Fills the two tables with demo rows, templates first because each campaign refers to one by id.
 * A template's id is its place in the TEMPLATES array, and a campaign's number picks its template,
 * status, title, times and counts by remainders, with no random values. The rows go in with fixed
 * ids through plain inserts, so seeding a database that already holds these ids fails.
 */
import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import { CAMPAIGN_STATUS, TEMPLATE_STATUS } from './schema.ts';

// The owner's demo templates and campaigns. Every value is derived from the row number, and every
// time from the seed's clock, so scheduled campaigns always lie ahead and a seed gives the same rows.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

interface SeedTemplate {
  /** One of the owner's two demo WhatsApp numbers (the inbox's accounts 1 and 2). */
  account: number;
  name: string;
  /**
   * A body that contains {{2}} makes the seeded campaigns carry a second body parameter.
   */
  body: string;
  status: number;
  /**
   * The media name is also used as the header parameter of each seeded campaign that sends this
   * template.
   */
  header?: { format: string; media?: string; handle?: string };
  footer?: string;
  buttons?: { type: string; text: string; phone_number?: string; url?: string }[];
  rejected?: string;
}

/**
 * The order matters: the place in this list, counted from 1, is the template's id, so inserting
 * one in the middle renumbers those after it and changes which campaigns use them.
 */
const TEMPLATES: SeedTemplate[] = [
  {
    account: 1,
    name: 'welcome_message',
    body: 'Hello {{1}}, welcome to Lumarin Store! Reply to this message to talk to our team.',
    status: TEMPLATE_STATUS.approved,
    footer: 'Lumarin Store',
  },
  {
    account: 1,
    name: 'summer_sale',
    body: 'Hi {{1}}, our summer sale starts today: {{2}} off everything until Sunday.',
    status: TEMPLATE_STATUS.approved,
    header: { format: 'IMAGE', media: 'summer-sale.png', handle: '4::aW1hZ2UvcG5n:demo-handle-1' },
    buttons: [{ type: 'URL', text: 'Shop now', url: 'https://shop.lumarin.test/sale' }],
  },
  {
    account: 1,
    name: 'order_update',
    body: 'Hi {{1}}, your order {{2}} is on its way.',
    status: TEMPLATE_STATUS.approved,
    buttons: [{ type: 'PHONE_NUMBER', text: 'Call us', phone_number: '+12025550100' }],
  },
  {
    account: 2,
    name: 'appointment_reminder',
    body: 'Hello {{1}}, this is a reminder of your appointment on {{2}}.',
    status: TEMPLATE_STATUS.approved,
    header: { format: 'TEXT' },
  },
  {
    account: 2,
    name: 'feedback_request',
    body: 'Hi {{1}}, how did we do? Tell us in one tap.',
    status: TEMPLATE_STATUS.approved,
    buttons: [{ type: 'QUICK_REPLY', text: 'Great' }],
  },
  {
    account: 1,
    name: 'loyalty_points',
    body: 'Hi {{1}}, you have {{2}} loyalty points waiting.',
    status: TEMPLATE_STATUS.pending,
  },
  {
    account: 2,
    name: 'flash_offer',
    body: 'Only today: {{1}}!',
    status: TEMPLATE_STATUS.rejected,
    rejected: 'The template is too promotional for the utility category.',
  },
];

/**
 * The 45 campaigns go through these 15 titles three times, and a round number is added to tell
 * them apart.
 */
const TITLES = [
  'Spring Collection Launch',
  'Weekly Newsletter',
  'Order Follow-up',
  'Customer Feedback Survey',
  'Flash Sale Alert',
  'Appointment Reminders',
  'VIP Early Access',
  'Holiday Greetings',
  'Abandoned Cart Recovery',
  'New Store Opening',
  'Loyalty Program Update',
  'Back in Stock',
  'Webinar Invitation',
  'Referral Rewards',
  'Summer Clearance',
];

/** Campaigns of the owner: enough for three pages, in every status. */
export const SEEDED_CAMPAIGNS = 45;

/**
 * The test for scheduled comes first and wins where both fit: 25 is a multiple of 5 and also
 * leaves 1 when divided by 6, and it is scheduled. Campaigns 1 and 7 are running, 2 and 3
 * completed.
 */
function campaignStatus(n: number): number {
  if (n % 5 === 0) return CAMPAIGN_STATUS.scheduled;
  if (n % 6 === 1) return CAMPAIGN_STATUS.running;
  return CAMPAIGN_STATUS.completed;
}

export function seedCampaigns(db: DatabaseSync, clock: number): void {
  // Whole minutes, as the form schedules them.
  const now = Math.floor(clock / 60_000) * 60_000;
  const iso = (ms: number) => new Date(ms).toISOString();
  const insertTemplate = db.prepare(
    `INSERT INTO message_templates (id, user_id, whatsapp_account_id, whatsapp_template_id, name, category_id,
       language_id, header_format, header_media, header_handle, body, footer, buttons, status, rejected_reason,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  TEMPLATES.forEach((t, index) => {
    const id = index + 1;
    // The first template is 90 days old and each later one a day younger. The oldest campaign
    // dates from 69 days and an hour ago, so every template is older than the campaigns that use
    // it.
    const created = iso(now - (90 - index) * DAY);
    insertTemplate.run(
      id,
      OWNER_ID,
      t.account,
      `10${String(id).padStart(13, '0')}`,
      t.name,
      t.status === TEMPLATE_STATUS.approved && index % 2 === 0 ? 2 : 1,
      1,
      t.header?.format ?? null,
      t.header?.media ?? null,
      t.header?.handle ?? null,
      t.body,
      t.footer ?? null,
      JSON.stringify(t.buttons ?? []),
      t.status,
      t.rejected ?? null,
      created,
      created,
    );
  });

  // Ids of the approved templates only, so no seeded campaign uses a pending or rejected one.
  const approved = TEMPLATES.flatMap((t, index) =>
    t.status === TEMPLATE_STATUS.approved ? [index + 1] : [],
  );
  const insertCampaign = db.prepare(
    `INSERT INTO campaigns (id, user_id, whatsapp_account_id, template_id, title, template_header_params,
       template_body_params, send_at, status, total_message, total_send, total_success, total_failed,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let n = 1; n <= SEEDED_CAMPAIGNS; n++) {
    // With five approved templates, campaign 7 takes approved[2], which is template 3. The
    // scheduled campaigns are the multiples of 5 and so all take template 1.
    const templateId = approved[n % approved.length] as number;
    const template = TEMPLATES[templateId - 1] as SeedTemplate;
    const status = campaignStatus(n);
    // The newest campaign is the last one; one was made about every day and a half.
    const created = now - (SEEDED_CAMPAIGNS - n) * 36 * HOUR - 3 * DAY - (n % 4) * HOUR;
    // Every third campaign has no send time, standing for one sent at once; the others start two
    // hours after they were made.
    let sendAt: number | null = n % 3 === 0 ? null : created + 2 * HOUR;
    // Replaces the value above, even a null one, as for campaign 15. n is a multiple of 5 here, so
    // n / 5 is whole: campaign 5 starts in one day and two hours, campaign 45 in nine days.
    if (status === CAMPAIGN_STATUS.scheduled) sendAt = now + (n / 5) * DAY + (n % 3) * HOUR;
    // Gives 50 to 449 messages; campaign 1 has 87.
    const total = 50 + ((n * 37) % 400);
    const failed = status === CAMPAIGN_STATUS.scheduled ? 0 : (n * 7) % 13;
    // A completed campaign has sent everything, a running one 60 percent rounded down, a scheduled
    // one nothing. Campaign 1 is running: 52 of its 87 are sent, 7 of them failed, which leaves 45
    // successes.
    const sent =
      status === CAMPAIGN_STATUS.completed
        ? total
        : status === CAMPAIGN_STATUS.running
          ? Math.floor(total * 0.6)
          : 0;
    // A scheduled campaign has not changed since it was made. The others were last updated an hour
    // after sending began, or after creation when there is no send time, and never later than now.
    const updated =
      status === CAMPAIGN_STATUS.scheduled ? created : Math.min(now, (sendAt ?? created) + HOUR);
    // Sent is stored as success plus failed. The title's number is the round through TITLES:
    // campaign 15 is "Summer Clearance 1" and 16 is "Spring Collection Launch 2".
    insertCampaign.run(
      n,
      OWNER_ID,
      template.account,
      templateId,
      `${TITLES[(n - 1) % TITLES.length] as string} ${Math.ceil(n / TITLES.length)}`,
      JSON.stringify(template.header?.media ? [template.header.media] : []),
      JSON.stringify(
        template.body.includes('{{2}}') ? ['{{firstname}}', `${10 + (n % 4) * 5}%`] : ['{{firstname}}'],
      ),
      sendAt === null ? null : iso(sendAt),
      status,
      total,
      sent,
      Math.max(0, sent - failed),
      sent === 0 ? 0 : failed,
      iso(created),
      iso(updated),
    );
  }
}
