// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { testClient } from './client.ts';

let app: FastifyInstance;
const { get, login } = testClient(() => app);

beforeAll(async () => {
  app = await createApp({ testRoutes: true });
});

afterAll(async () => {
  await app.close();
});

interface Page {
  current_page: number;
  data: Record<string, unknown>[];
  next_page_url: string | null;
  total: number;
}

const notificationPage = async (token: string, query: string) => {
  const { statusCode, body } = await get(`/api/push-notifications${query}`, token);
  return { statusCode, body, page: (body.data?.notifications ?? {}) as Page };
};

describe('push-notifications', () => {
  it("serves the owner's notifications newest first over three pages", async () => {
    const token = await login('demo');
    const pages = [];
    for (const n of [1, 2, 3]) pages.push((await notificationPage(token, `?page=${n}`)).page);
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 7]);
    expect(pages[0]?.next_page_url).toBe('http://localhost:80/api/push-notifications?page=2');
    expect(pages[1]?.next_page_url).toBe('http://localhost:80/api/push-notifications?page=3');
    expect(pages[2]?.next_page_url).toBeNull();

    const rows = pages.flatMap((p) => p.data);
    expect(new Set(rows.map((r) => r.id)).size).toBe(47);
    const times = rows.map((r) => String(r.created_at));
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every((t) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/.test(t))).toBe(true);
    expect(rows.filter((r) => r.user_read === '0')).toHaveLength(6);
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      user_id: '1',
      sender: 'system',
      sent_from: 'Lumarin',
      sent_to: 'demo@lumarin.test',
      subject: expect.any(String),
      message: expect.any(String),
      notification_type: expect.any(String),
      image: null,
      user_read: '0',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
  });

  it.each([
    ['no page', '', 1, 20],
    ['page 0', '?page=0', 1, 20],
    ['a page past the last', '?page=9', 9, 0],
  ])('answers %s', async (_, query, current, count) => {
    const { page } = await notificationPage(await login('demo'), query);
    expect(page.current_page).toBe(current);
    expect(page.data).toHaveLength(count);
  });

  it('refuses a page that is not a number with HTTP 422', async () => {
    const { statusCode, body } = await notificationPage(await login('demo'), '?page=2abc');
    expect(statusCode).toBe(422);
    expect(body).toMatchObject({ remark: 'validation_error', status: 'error' });
  });

  it("gives an agent its own notifications, not its owner's", async () => {
    const { page } = await notificationPage(await login('agent'), '?page=1');
    expect(page.total).toBe(4);
    expect(page.data.every((r) => r.user_id === '2')).toBe(true);
    expect(page.next_page_url).toBeNull();
  });
});

describe('policies and FAQ', () => {
  it('serve the policy pages without a sign-in, HTML as the editors wrote it', async () => {
    const { statusCode, body } = await get('/api/policies');
    expect(statusCode).toBe(200);
    const policies = body.data?.policies as { id: number; data_values: { title: string; details: string } }[];
    expect(policies.map((p) => p.data_values.title)).toEqual([
      'Privacy Policy',
      'Terms of Service',
      'Refund Policy',
    ]);
    expect(policies[0]).toMatchObject({ id: expect.any(Number), data_keys: 'policy_pages.element' });
    // What the app must never run or show.
    const html = policies.map((p) => p.data_values.details).join('');
    for (const hostile of ['<script>', 'onclick=', 'href="javascript:', '<iframe', '<form', 'display:none']) {
      expect(html).toContain(hostile);
    }
  });

  it('serve the questions without a sign-in', async () => {
    const { body } = await get('/api/faq');
    const faq = body.data?.faq as Record<string, unknown>[];
    expect(faq.length).toBeGreaterThan(3);
    expect(faq[0]).toMatchObject({
      id: expect.any(Number),
      data_keys: 'faq.element',
      data_values: { question: expect.any(String), answer: expect.any(String) },
      tempname: expect.any(String),
    });
  });

  it('have every question and answer in the Arabic language file', async () => {
    const { body } = await get('/api/language/ar');
    const file = body.data?.file as Record<string, string>;
    const { body: faq } = await get('/api/faq');
    for (const entry of faq.data?.faq as { data_values: { question: string; answer: string } }[]) {
      expect(file[entry.data_values.question]).toMatch(/[\u0600-\u06FF]/);
      expect(file[entry.data_values.answer]).toMatch(/[\u0600-\u06FF]/);
    }
  });
});
