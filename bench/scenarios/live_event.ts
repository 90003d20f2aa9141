// A live event from its WebSocket frame to the DOM: new messages published to the open chat's channel
// one at a time, each timed from the frame reaching the page to its text being in the document, and to
// the first frame showing it.
import Pusher from 'pusher';
import { atMost } from '../lib/budgets.ts';
import { percentile } from '../lib/stats.ts';
import { conversationRows, INBOX, openChat, openChats } from './inbox.ts';
import type { Scenario, Session } from './scenario.ts';

const EVENTS = 200;

/**
 * The event of a customer's new message, as the stand-in's API publishes it (the inbox's developers
 * keep this the same as the stand-in).
 */
function newMessageEvent(conversationId: string, id: string, text: string) {
  const message = {
    id,
    conversation_id: conversationId,
    message: text,
    type: '0',
    message_type: '1',
    status: '1',
    created_at: new Date().toISOString(),
  };
  return { name: 'receive-message', data: JSON.stringify({ data: { newMessage: 'true', message } }) };
}

/** A publisher on the stand-in's events API, with the Pusher credentials of its general settings. */
async function publisher(session: Session): Promise<Pusher> {
  const answer = (await (await fetch(`${session.baseUrl}/api/general-setting`)).json()) as {
    data: { general_setting: { pusher_config: Record<string, string> } };
  };
  const config = answer.data.general_setting.pusher_config;
  const { hostname, port } = new URL(session.baseUrl);
  return new Pusher({
    appId: config.pusher_app_id!,
    key: config.pusher_app_key!,
    secret: config.pusher_app_secret!,
    host: hostname,
    port,
    useTLS: false,
  });
}

export const liveEvent: Scenario = {
  name: 'live event',
  runs: 3,
  figures: [
    {
      key: 'live p95',
      label: `live event, WebSocket frame to DOM (p95 of ${EVENTS})`,
      unit: 'ms',
      appOnly: true,
      budget: atMost(50),
    },
    {
      key: 'live shown p95',
      label: `live event, WebSocket frame to the first frame showing it (p95 of ${EVENTS})`,
      unit: 'ms',
      appOnly: true,
    },
  ],
  async run(session) {
    const missing = await openChats(session);
    if (missing) return { 'live p95': missing, 'live shown p95': missing };
    const firstPage = session.page.waitForResponse((response) => INBOX.messagePage.test(response.url()));
    const chatMissing = await openChat(session, conversationRows(session).first());
    if (chatMissing) return { 'live p95': chatMissing, 'live shown p95': chatMissing };
    const answer = await firstPage;
    const conversationId = decodeURIComponent(INBOX.messagePage.exec(answer.url())![1]!);
    const { data } = (await answer.json()) as { data: { whatsapp_account_id: string | number } };
    const channel = `private-receive-message-${data.whatsapp_account_id}`;
    await session.page.waitForFunction(
      (name) =>
        (window as unknown as { __bench: { frames: { data: string }[] } }).__bench.frames.some(
          (frame) => frame.data.includes('subscription_succeeded') && frame.data.includes(name),
        ),
      channel,
      { timeout: 20_000, polling: 200 },
    );

    const pusher = await publisher(session);
    const toDom: number[] = [];
    const toScreen: number[] = [];
    for (let i = 0; i < EVENTS; i++) {
      const text = `live event ${i} ${Date.now()}`;
      const inDom = await session.watch({ selector: INBOX.message, text, inDocument: true }, 10_000);
      const shown = await session.watch({ selector: INBOX.message, text }, 10_000);
      const since = await session.now();
      const event = newMessageEvent(conversationId, `bench-${Date.now()}-${i}`, text);
      await pusher.trigger(channel, event.name, event.data);
      const [domAt, shownAt] = await Promise.all([inDom(), shown()]);
      const received = (await session.frames(since)).find((frame) => frame.data.includes(text));
      if (!received) throw new Error(`the frame of "${text}" was not seen`);
      toDom.push(domAt - received.time);
      toScreen.push(shownAt - received.time);
    }
    return { 'live p95': percentile(toDom, 95), 'live shown p95': percentile(toScreen, 95) };
  },
};
