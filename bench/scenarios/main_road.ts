// Interaction to next paint of the main road's taps: switching tabs, opening a chat, sending a message.
import { CURRENT_PAGE } from '../lib/app.ts';
import { atMost } from '../lib/budgets.ts';
import { conversationRows, INBOX, messages, openChat, openChats } from './inbox.ts';
import type { Outcome, Scenario } from './scenario.ts';

const INP_BUDGET = atMost(200);

/** The shell's tabs, visited in this order from the first one and back to it. */
const TABS = ['Chats', 'Campaign', 'Contacts', 'Account', 'Dashboard'];

/**
 * With no `runs` of its own it takes the default number of sessions. The three measurements share
 * one session and build on each other: the tabs, then the first chat, then a message sent in that
 * chat.
 */
export const mainRoad: Scenario = {
  name: 'main road',
  figures: [
    {
      key: 'inp switch',
      label: 'interaction to next paint: switch tab',
      unit: 'ms',
      appOnly: true,
      budget: INP_BUDGET,
    },
    {
      key: 'inp open',
      label: 'interaction to next paint: open a chat',
      unit: 'ms',
      appOnly: true,
      budget: INP_BUDGET,
    },
    {
      key: 'inp send',
      label: 'interaction to next paint: send',
      unit: 'ms',
      appOnly: true,
      budget: INP_BUDGET,
    },
  ],
  async run(session) {
    const outcome: Record<string, Outcome> = {};
    let worst = 0;
    // Keeps the slowest switch, not the mean: taps of 40, 16, 72, 24 and 32 ms give 72.
    for (const tab of TABS) worst = Math.max(worst, await session.interaction(() => session.openTab(tab)));
    outcome['inp switch'] = worst;

    const missing = await openChats(session);
    if (missing) return { ...outcome, 'inp open': missing, 'inp send': missing };
    const row = conversationRows(session).first();
    let chatMissing;
    // `interaction` gives back only the latency, so the callback hands the chat's `NotYet` out
    // through `chatMissing`.
    outcome['inp open'] = await session.interaction(async () => (chatMissing = await openChat(session, row)));
    // The spread comes first so that the reason replaces the latency just stored under 'inp open'.
    if (chatMissing) return { ...outcome, 'inp open': chatMissing, 'inp send': chatMissing };

    // The time in the text keeps the wait below from matching a message of an earlier run.
    const text = `main road ${Date.now()}`;
    const chat = session.page.locator(CURRENT_PAGE);
    // Filled outside `interaction`, so that only the tap on send is measured.
    await chat.getByPlaceholder(INBOX.messageBoxHint).fill(text);
    outcome['inp send'] = await session.interaction(async () => {
      await chat.getByRole('button', { name: INBOX.sendName, exact: true }).tap();
      await messages(session).filter({ hasText: text }).first().waitFor();
    });
    return outcome;
  },
};
