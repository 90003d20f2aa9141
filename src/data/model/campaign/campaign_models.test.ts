/*
 * Checks the two campaign answers, the list and the choices offered for a new campaign, against
 * full sample records. Small builders wrap the samples in an envelope, and a case changes one
 * value to show what is refused. The round trips compare key order as well as values. One case
 * makes sure that an account's access token does not survive reading.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/data/model/global/json_readers';
import { CampaignModel } from './campaign_model';
import { CreateCampaignModel } from './create_campaign_model';

/**
 * The order of the keys matters: the round trip compares it with the order the model writes. The
 * numbers are deliberate too, since all but "id" must come back as texts.
 */
const CAMPAIGN = {
  id: 46,
  whatsapp_account_id: 1,
  title: 'Spring launch',
  user_id: 1,
  template_id: 2,
  template_header_params: ['summer-sale.png'],
  template_body_params: ['{{firstname}}', '15%'],
  send_at: '2026-03-05T15:30:00.000Z',
  et: null,
  status: 2,
  total_message: 54,
  total_send: 0,
  total_success: 0,
  total_failed: 0,
  created_at: '2026-03-05T15:07:20.000Z',
  updated_at: '2026-03-05T15:07:20.000Z',
};

/**
 * The extra keys are spread last inside the page, so they replace the defaults; { current_page:
 * '1' } swaps the number for a text.
 */
const page = (campaigns: unknown, next: unknown = null, extra: Record<string, unknown> = {}) => ({
  remark: 'campaign_list',
  status: 'success',
  message: [],
  data: { campaigns: { current_page: 1, data: campaigns, next_page_url: next, ...extra } },
});

describe('CampaignModel', () => {
  it('takes every value but the id in its text form, and writes the keys back in order', () => {
    const model = CampaignModel.fromJson(page([CAMPAIGN], 'https://site.test/api/campaign/index?page=2'));
    const [campaign] = model.data?.campaigns?.data ?? [];
    // 46 stays a number because "id" is an integer field, while 2, 1 and 54 become '2', '1' and
    // '54'.
    expect(campaign).toMatchObject({ id: 46, status: '2', whatsapp_account_id: '1', total_message: '54' });
    expect(campaign?.et).toBeUndefined();
    expect(model.data?.campaigns?.next_page_url).toBe('https://site.test/api/campaign/index?page=2');
    const written = CampaignModel.fromJson(page([CAMPAIGN])).toJson() as {
      data: { campaigns: { data: Record<string, unknown>[] } };
    };
    // Comparing the arrays of keys makes order count, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(written.data.campaigns.data[0] ?? {})).toEqual(Object.keys(CAMPAIGN));
  });

  it('reads an absent list of campaigns or of template values as empty', () => {
    const { id, title } = CAMPAIGN;
    // Passing undefined keeps the "data" key without a value, and the reader takes that as an
    // absent list.
    const model = CampaignModel.fromJson(page(undefined));
    expect(model.data?.campaigns?.data).toEqual([]);
    // Only "id" and "title" are given, so both lists of template values have to come from the
    // reader's fallback.
    const [bare] = CampaignModel.fromJson(page([{ id, title }])).data?.campaigns?.data ?? [];
    expect(bare).toMatchObject({ template_header_params: [], template_body_params: [] });
  });

  // Every row starts from an accepted page and changes one value, so the error can be traced to
  // that value.
  it.each([
    ['an id sent as a text', page([{ ...CAMPAIGN, id: '46' }])],
    ['a page number sent as a text', page([CAMPAIGN], null, { current_page: '1' })],
    ['a next page that is not a text', page([CAMPAIGN], 2)],
    ['a status of the answer that is not a text', { ...page([CAMPAIGN]), status: true }],
  ])('refuses %s', (_case, json) => {
    expect(() => CampaignModel.fromJson(json)).toThrow(JsonReadError);
  });
});

/**
 * Key order is compared here as well. The object in "code_expiration_minutes" and the number in
 * "rejected_reason" are there to show that such values pass through without conversion.
 */
const TEMPLATE = {
  id: 2,
  user_id: 1,
  whatsapp_template_id: '100000000000002',
  whatsapp_account_id: 1,
  name: 'summer_sale',
  header: { handle: '4::demo' },
  header_format: 'IMAGE',
  header_media: 'summer-sale.png',
  body: 'Hi {{1}}',
  buttons: [{ type: 'URL', text: 'Shop now', phone_number: null, url: 'https://shop.test' }],
  footer: null,
  add_security_recommendation: 0,
  code_expiration_minutes: { minutes: 10 },
  category_id: 2,
  language_id: 1,
  status: 1,
  rejected_reason: 7,
  created_at: '2025-12-05T15:07:00.000Z',
  updated_at: '2025-12-05T15:07:00.000Z',
};

/**
 * The token text holds a fragment that appears in no other value, so searching the output for it
 * is enough to find a leak.
 */
const ACCOUNT = {
  id: 1,
  user_id: 1,
  business_name: 'Lumarin Store',
  whatsapp_business_account_id: '100200300',
  phone_number: '+1 202-555-0100',
  phone_number_id: '400500600',
  access_token: 'EAAG-a-real-looking-token',
  code_verification_status: 'VERIFIED',
  meta_app_id: null,
  is_default: 1,
  created_at: '2025-01-06T09:00:00.000Z',
  updated_at: '2025-01-06T09:00:00.000Z',
};

/**
 * The extra keys come last at the top level of the answer, so { message: 'done' } replaces the
 * empty list.
 */
const choices = (data: unknown, extra: Record<string, unknown> = {}) => ({
  remark: 'campaign_create',
  status: 'success',
  message: [],
  data,
  ...extra,
});

describe('CreateCampaignModel', () => {
  it('reads the four lists, keeps unchanged values as they came, and writes the keys back in order', () => {
    // The same record serves as list and as tag, since both have these five keys.
    const group = { id: 1, user_id: 1, name: 'VIP', created_at: 'c', updated_at: 'u' };
    const json = choices({
      templates: [TEMPLATE],
      whatsapp_accounts: [ACCOUNT],
      contact_lists: [group],
      contact_tags: [group],
    });
    const model = CreateCampaignModel.fromJson(json);
    const [template] = model.data?.templates ?? [];
    expect(template?.code_expiration_minutes).toEqual({ minutes: 10 });
    expect(template?.rejected_reason).toBe(7);
    expect(template?.buttons[0]?.text).toBe('Shop now');
    const written = model.toJson() as { data: Record<string, Record<string, unknown>[]> };
    expect(Object.keys(written.data.templates?.[0] ?? {})).toEqual(Object.keys(TEMPLATE));
    // "access_token" is among the expected keys, so the key is still written although its text is
    // not kept.
    expect(Object.keys(written.data.whatsapp_accounts?.[0] ?? {})).toEqual(Object.keys(ACCOUNT));
    // The ids are expected back as the number 1, unlike a campaign's "user_id", which turns into a
    // text.
    expect(written.data.contact_tags).toEqual([group]);
  });

  it("never keeps a number's access token", () => {
    const model = CreateCampaignModel.fromJson(choices({ whatsapp_accounts: [ACCOUNT] }));
    const [account] = model.data?.whatsapp_accounts ?? [];
    // Finding the business name first proves that the account was read, so the missing token below
    // is not just the result of an empty list.
    expect(account?.business_name).toBe('Lumarin Store');
    // The record in memory and the JSON written from it are checked separately, because the token
    // could stay in either one.
    expect(JSON.stringify(account)).not.toContain('EAAG');
    expect(JSON.stringify(model.toJson())).not.toContain('EAAG');
  });

  it('reads an answer without lists as four empty lists', () => {
    // "data" is present but empty here, so the four empty lists come from the fallback for each
    // absent key.
    const { data } = CreateCampaignModel.fromJson(choices({}));
    expect([data?.templates, data?.whatsapp_accounts, data?.contact_lists, data?.contact_tags]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The third row shows that an access token is still checked for its type although its value is
  // dropped: 5 is refused.
  it.each([
    ['a template id sent as a text', choices({ templates: [{ ...TEMPLATE, id: '2' }] })],
    ['a header that is not an object', choices({ templates: [{ ...TEMPLATE, header: 'IMAGE' }] })],
    ['an access token that is not a text', choices({ whatsapp_accounts: [{ ...ACCOUNT, access_token: 5 }] })],
    ['"is_default" sent as a text', choices({ whatsapp_accounts: [{ ...ACCOUNT, is_default: '1' }] })],
    ['a "message" that is not a list', choices({}, { message: 'done' })],
  ])('refuses %s', (_case, json) => {
    expect(() => CreateCampaignModel.fromJson(json)).toThrow(JsonReadError);
  });
});
