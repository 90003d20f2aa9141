/*
 * Serves the campaign list, the data of the create form and the saving of a new campaign, and
 * works out the dashboard figures. The list and the figures both read through CAMPAIGNS_NOW, so a
 * due campaign shows as running in both while its stored status stays scheduled. The form and the
 * save use the same template, account and group functions, so posted ids are checked against the
 * very sets the form offers. A save gathers its complaints first, and writes the campaign and its
 * audience in one transaction only when there are none.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import { containsPattern, PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { gated, ownerOf, pageOf } from '../contacts/queries.ts';
import { audienceSize, foreignGroupIds, groupsOf, whatsappAccountsOf } from './audience.ts';
import { approvedTemplates, campaignJson, templateJson } from './records.ts';
import { readSchedule } from './schedule.ts';
import { CAMPAIGN_STATUS, CAMPAIGNS_SCHEMA, type CampaignRow } from './schema.ts';
import { seedCampaigns } from './seed.ts';
import { CAMPAIGNS_TRANSLATIONS } from './translations.ts';

// The account's campaigns (parameters: the time now, the account) with the status they show now: a
// scheduled campaign whose time has come is sending.
const CAMPAIGNS_NOW = `SELECT *, CASE WHEN status = ${CAMPAIGN_STATUS.scheduled} AND send_at <= ?
  THEN ${CAMPAIGN_STATUS.running} ELSE status END AS shown_status FROM campaigns WHERE user_id = ?`;

/** The campaign figures of the dashboard. */
export function campaignFigures(db: DatabaseSync, ownerId: number, nowIso: string) {
  // The outer query counts by shown_status, so scheduled and running campaigns are both active.
  // The sums need coalesce because sum over no rows is NULL, while count already gives 0. The
  // values are bound in the order of the placeholders inside CAMPAIGNS_NOW: the time, then the
  // account.
  const row = db
    .prepare(
      `SELECT count(*) FILTER (WHERE shown_status <> ${CAMPAIGN_STATUS.completed}) AS active,
         count(*) FILTER (WHERE shown_status = ${CAMPAIGN_STATUS.completed}) AS completed,
         coalesce(sum(total_message), 0) AS total_message, coalesce(sum(total_send), 0) AS sent_message
       FROM (${CAMPAIGNS_NOW})`,
    )
    .get(nowIso, ownerId) as Record<'active' | 'completed' | 'total_message' | 'sent_message', number>;
  return row;
}

const LIST_QUERY = {
  type: 'object',
  properties: {
    page: PAGE_PARAMETER,
    status: { type: ['string', 'null'], pattern: '^[0-9]{0,2}$' },
    search: { type: ['string', 'null'], maxLength: 255 },
  },
} as const;

/**
 * With at most 200 ids in each of the two lists, audienceSize binds no more than 400 values. The
 * digits themselves are checked later, in idList.
 */
const ID_LIST = { type: ['array', 'null'], maxItems: 200, items: { type: 'string', maxLength: 20 } } as const;

const SAVE_BODY = {
  type: 'object',
  properties: {
    ...textFields(['title', 'template_id', 'whatsapp_account_id', 'schedule_date', 'schedule_time'])
      .properties,
    contact_lists: ID_LIST,
    contact_tags: ID_LIST,
  },
} as const;

/**
 * The number becomes part of the error text, and the Arabic translation is keyed by that whole
 * text with 255 in it, so both must change together.
 */
const TITLE_MAX = 255;

/** The texts of an id list, each a whole number once; `undefined` when one is not. */
function idList(value: unknown): number[] | undefined {
  // An absent or null list counts as empty, not as an error; the save then decides whether the two
  // lists together are enough.
  const texts = Array.isArray(value) ? value.map((v) => String(v).trim()) : [];
  // One bad text rejects the whole list. Twelve digits stay well inside the integers a JavaScript
  // number holds exactly.
  if (texts.some((t) => !/^\d{1,12}$/.test(t))) return undefined;
  // Duplicates go after conversion, so "7", "07" and "9" give [7, 9]. A repeated id would break
  // the primary key of campaign_audiences.
  return [...new Set(texts.map(Number))];
}

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // The app asks for "campaign/index/?page=…"; the address without the slash answers the same.
  for (const path of ['/campaign/index', '/campaign/index/']) {
    app.get<{ Querystring: { page?: string; status?: string; search?: string } }>(
      path,
      { ...gated(db, 'view campaign'), schema: { querystring: LIST_QUERY } },
      async (request) => {
        const page = pageNumber(request.query.page);
        const status = request.query.status ?? '';
        const search = (request.query.search ?? '').trim();
        // The first two values fill the placeholders inside CAMPAIGNS_NOW, the next two are both
        // the status, and the last is the title pattern. An empty status makes the first half of
        // the OR true and so lets every status through. The filter compares shown_status, so a due
        // campaign is found under running, not under scheduled.
        const { rows, total } = pageOf<CampaignRow & { shown_status: number }>(
          db,
          '*',
          `FROM (${CAMPAIGNS_NOW}) WHERE (? = '' OR shown_status = CAST(? AS INTEGER)) AND title LIKE ? ESCAPE '\\'`,
          [new Date(now()).toISOString(), ownerOf(request), status, status, containsPattern(search)],
          'id DESC',
          page,
        );
        // The stored status is replaced by the shown one before the row is turned into JSON;
        // campaignJson picks its fields by name, so shown_status itself does not reach the answer.
        const campaigns = rows.map((row) => campaignJson({ ...row, status: row.shown_status }));
        return success('campaign_list', [], {
          campaigns: pageBlock(request, campaigns, {
            page,
            total,
            path: '/api/campaign/index',
            query: { status, search },
          }),
        });
      },
    );
  }

  app.get('/campaign/create', gated(db, 'add campaign'), async (request) => {
    const owner = ownerOf(request);
    return success('campaign_create', [], {
      templates: approvedTemplates(db, owner).map(templateJson),
      whatsapp_accounts: whatsappAccountsOf(db, owner),
      contact_lists: groupsOf(db, owner, 'list'),
      contact_tags: groupsOf(db, owner, 'tag'),
    });
  });

  app.post(
    '/campaign/save',
    { ...gated(db, 'add campaign'), schema: { body: SAVE_BODY } },
    async (request) => {
      const owner = ownerOf(request);
      const body = asBody(request.body);
      const messages = requiredMessages(body, ['title', 'template_id']);
      const title = text(body, 'title').trim();
      if (title.length > TITLE_MAX)
        messages.push(`The title field must not be greater than ${TITLE_MAX} characters.`);

      const templateText = text(body, 'template_id').trim();
      // The ids are compared as texts, so "07" does not match template 7. A pending template or
      // one of another account is not in this list and gets the same message as an unknown id.
      const template = approvedTemplates(db, owner).find((t) => String(t.id) === templateText);
      if (templateText && !template) messages.push('The selected template id is invalid.');

      const accountText = text(body, 'whatsapp_account_id').trim();
      // Without a chosen number the campaign is sent from the one its template belongs to.
      let accountId = template?.whatsapp_account_id;
      if (accountText) {
        const account = whatsappAccountsOf(db, owner).find((a) => String(a.id) === accountText);
        if (!account) messages.push('The selected whatsapp account id is invalid.');
        else {
          accountId = account.id as number;
          // A template is tied to one number, so naming another of the account's own numbers is
          // refused too.
          if (template && template.whatsapp_account_id !== accountId) {
            messages.push('The selected template does not belong to the selected WhatsApp account.');
          }
        }
      }

      const schedule = readSchedule(text(body, 'schedule_date'), text(body, 'schedule_time'));
      if ('messages' in schedule) messages.push(...schedule.messages);

      const lists = idList(body.contact_lists);
      const tags = idList(body.contact_tags);
      // A malformed list and a list with ids of another account give the same message. The test
      // for undefined must come first, as foreignGroupIds needs an array.
      if (!lists || foreignGroupIds(db, owner, 'list', lists).length) {
        messages.push('The selected contact lists is invalid.');
      }
      if (!tags || foreignGroupIds(db, owner, 'tag', tags).length) {
        messages.push('The selected contact tags is invalid.');
      }
      // Asked only when both lists could be read, so a malformed list is not reported as an empty
      // one as well.
      if (lists && tags && lists.length + tags.length === 0) {
        messages.push('Please select at least one contact list or contact tag.');
      }
      // The tests after messages.length also narrow the types, so the code below can use the
      // template, number, time and lists without casts.
      if (
        messages.length ||
        !template ||
        accountId === undefined ||
        'messages' in schedule ||
        !lists ||
        !tags
      ) {
        return validationError(messages);
      }

      // A time that has passed (as "Send Now" gives) starts sending at once.
      const created = new Date(now()).toISOString();
      // Schedules are whole minutes: "03:07 PM" saved at 15:07:30 means 15:07:00, which has
      // passed, so the campaign is running from the start.
      const status = schedule.at > now() ? CAMPAIGN_STATUS.scheduled : CAMPAIGN_STATUS.running;
      const save = db.prepare(
        `INSERT INTO campaigns (user_id, whatsapp_account_id, template_id, title, send_at, status, total_message,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      const addAudience = db.prepare(
        'INSERT INTO campaign_audiences (campaign_id, kind, target_id) VALUES (?, ?, ?)',
      );
      // The campaign and its audience rows are stored together or not at all. The database calls
      // are synchronous and nothing is awaited before COMMIT, so no other request handled by this
      // process can slip its statements into the transaction.
      db.exec('BEGIN');
      try {
        // total_message is the audience size at this moment, with a contact found in both a list
        // and a tag counted once; later changes to the lists do not alter it.
        const { lastInsertRowid } = save.run(
          owner,
          accountId,
          template.id,
          title,
          new Date(schedule.at).toISOString(),
          status,
          audienceSize(db, lists, tags),
          created,
          created,
        );
        for (const id of lists) addAudience.run(lastInsertRowid, 'list', id);
        for (const id of tags) addAudience.run(lastInsertRowid, 'tag', id);
        db.exec('COMMIT');
      } catch (error) {
        // The rollback also closes the transaction; left open, it would make the next BEGIN on
        // this connection fail.
        db.exec('ROLLBACK');
        throw error;
      }
      return success('campaign_created', 'Campaign created successfully');
    },
  );
}

export const campaignsFeature: Feature = {
  name: 'campaigns',
  schema: CAMPAIGNS_SCHEMA,
  seed: seedCampaigns,
  routes,
  translations: CAMPAIGNS_TRANSLATIONS,
};
