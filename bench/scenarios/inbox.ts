// What the scenarios need to know of the inbox's screens: the inbox's developers fill this in as the
// screens land (the values below are the names the scenarios expect until then).
import type { Locator } from '@playwright/test';
import { CURRENT_PAGE, pageOf } from '../lib/app.ts';
import { type NotYet, notYet, type Session } from './scenario.ts';

export const INBOX = {
  chatsTab: 'Chats',
  chatRoute: '/chat_screen',
  /** a conversation row of the Chats tab */
  conversationRow: '[data-conversation-id]',
  /** one rendered message bubble of a chat, and the attribute holding its message id */
  message: '[data-message-id]',
  messageKey: 'data-message-id',
  /** the chat's message box, by its hint, and its send control, by its accessible name */
  messageBoxHint: 'Type a message...',
  sendName: 'Send',
  /** text in the row of the stand-in's conversation that holds 5,000 messages */
  longChatRowText: '5,000 messages',
  /** the request of a page of messages; group 1 is the conversation id */
  messagePage: /\/api\/inbox\/conversation-message\/([^/?]+)/,
};

const interim = (what: string) => notYet(`${what} is still an interim page`);

/** Opens the Chats tab; notYet while its screen is a placeholder. */
export async function openChats(session: Session): Promise<NotYet | undefined> {
  await session.openTab(INBOX.chatsTab);
  return (await session.showsInterim()) ? interim('the Chats tab') : undefined;
}

/** The conversation rows of the open Chats tab. */
export const conversationRows = (session: Session): Locator =>
  session.page.locator(CURRENT_PAGE).locator(INBOX.conversationRow);

/** Taps a conversation row and waits for its chat; notYet while the chat screen is a placeholder. */
export async function openChat(session: Session, row: Locator): Promise<NotYet | undefined> {
  await row.tap();
  await session.page.locator(pageOf(INBOX.chatRoute)).waitFor();
  return (await session.showsInterim()) ? interim('the chat screen') : undefined;
}

/** The message bubbles of the open chat. */
export const messages = (session: Session): Locator =>
  session.page.locator(CURRENT_PAGE).locator(INBOX.message);
