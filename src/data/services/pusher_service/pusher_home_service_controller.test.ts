/*
 * Feeds events straight into a PusherManager whose client factory throws, so no connection is
 * involved, and checks what the listener does to the conversation list. Before each test a
 * HomeController is loaded with ROWS through a stubbed repository and registered in di, where the
 * listener looks it up. An event runs from dispatch through onEvent to the list without waiting,
 * so view can be compared right after it. homeData is stubbed, so a reload shows up as a call and
 * not as different rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { HomeController } from '@/data/controller/home/home_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { HomeRepo } from '@/data/repo/home/home_repo';
import { PusherManager } from './pusher_manager';
import { PusherHomeServiceController } from './pusher_home_service_controller';

// Rows: 11 with newest message 110, 12 with newest message 120, 13 without a message.
const ROWS = [
  {
    id: 11,
    status: '1',
    last_message_at: 'old',
    last_message: { id: 110, conversation_id: 11, message: 'Hi' },
    unseen_messages: 1,
  },
  {
    id: 12,
    status: '2',
    last_message_at: 'old',
    last_message: { id: 120, conversation_id: 12, message: 'Sent', status: '1' },
  },
  { id: 13, status: '3', last_message_at: 'old' },
];

/**
 * The listener accepts data as JSON text or already decoded; asText picks the form, and in both
 * the payload sits one level down under data.
 */
function event(data: Record<string, unknown>, asText = true) {
  const payload = { data };
  return {
    channelName: 'private-receive-message-2',
    eventName: 'receive-message',
    data: asText ? JSON.stringify(payload) : payload,
  };
}
/**
 * The spread comes last, so a case can override created_at; a replaced row takes that time over as
 * its last_message_at.
 */
const message = (fields: Record<string, unknown>) => ({ created_at: '2025-03-02T09:00:00.000Z', ...fields });

let manager: PusherManager;
let controller: HomeController;
let homeData: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  manager = new PusherManager(
    async () => {
      throw new Error('no client in this test');
    },
    () => undefined,
    () => () => undefined,
  );
  const repo = new HomeRepo();
  vi.spyOn(repo, 'newNewChat').mockResolvedValue(
    new ResponseModel(true, '', 200, { status: 'success', data: { conversations: { data: ROWS } } }),
  );
  controller = di.put(HomeController, () => new HomeController(repo, manager));
  await controller.selectStatus(0);
  // Stubbed after the rows are loaded, so the calls counted here come from events alone and the
  // rows stay as they are.
  homeData = vi.spyOn(controller, 'homeData').mockResolvedValue(undefined);
  const listener = new PusherHomeServiceController(manager);
  listener.onInit();
});
afterEach(() => {
  di.reset();
  vi.restoreAllMocks();
});

const dispatch = (e: ReturnType<typeof event> | { channelName: string; eventName: string; data: unknown }) =>
  manager.dispatchEvent(e);
const view = () =>
  controller.conversations.map((row) => [
    row.id,
    row.last_message?.id,
    row.last_message?.status,
    row.unseen_messages,
    row.last_message_at,
  ]);
/**
 * Ids and counts read as text although ROWS gives numbers, and a row without unseen_messages reads
 * '0'.
 */
const UNCHANGED = [
  ['11', '110', undefined, '1', 'old'],
  ['12', '120', '1', '0', 'old'],
  ['13', undefined, undefined, '0', 'old'],
];

describe('PusherHomeServiceController.onEvent', () => {
  // The case without a message also sets newContact, yet expects no reload: the message is read
  // before newContact is looked at, so the failure ends in the catch. The delivery state for id
  // 100 is ignored because the newest message of row 12 is 120, and conversation 99 gives index
  // -1, hence no row.
  it.each([
    [
      'a new message replaces its row in place with the count and time',
      event({ newMessage: true, unseenMessage: 2, message: message({ id: 111, conversation_id: 11 }) }),
      [['11', '111', undefined, '2', '2025-03-02T09:00:00.000Z'], UNCHANGED[1], UNCHANGED[2]],
    ],
    [
      'data the client already decoded reads the same',
      event(
        { newMessage: true, unseenMessage: 2, message: message({ id: 111, conversation_id: 11 }) },
        false,
      ),
      [['11', '111', undefined, '2', '2025-03-02T09:00:00.000Z'], UNCHANGED[1], UNCHANGED[2]],
    ],
    [
      'without "unseenMessage" the row gets the text "null"',
      event({ newMessage: true, message: message({ id: 111, conversation_id: 11 }) }),
      [['11', '111', undefined, 'null', '2025-03-02T09:00:00.000Z'], UNCHANGED[1], UNCHANGED[2]],
    ],
    [
      "a delivery state of the row's newest message changes it",
      event({
        newMessage: false,
        unseenMessage: 0,
        message: message({ id: 120, conversation_id: 12, status: '3' }),
      }),
      [UNCHANGED[0], ['12', '120', '3', '0', '2025-03-02T09:00:00.000Z'], UNCHANGED[2]],
    ],
    [
      'a delivery state of an older message leaves the row',
      event({
        newMessage: false,
        unseenMessage: 0,
        message: message({ id: 100, conversation_id: 12, status: '3' }),
      }),
      UNCHANGED,
    ],
    [
      'a row without a message is found by its conversation id',
      event({ newMessage: true, unseenMessage: 1, message: message({ id: 130, conversation_id: 13 }) }),
      [UNCHANGED[0], UNCHANGED[1], ['13', '130', undefined, '1', '2025-03-02T09:00:00.000Z']],
    ],
    [
      'a conversation not in the list changes nothing',
      event({ newMessage: true, unseenMessage: 1, message: message({ id: 990, conversation_id: 99 }) }),
      UNCHANGED,
    ],
    ['an event without a message changes nothing', event({ newMessage: true, newContact: true }), UNCHANGED],
    [
      'a subscription event ("{}") is skipped',
      { channelName: 'c', eventName: 'pusher:subscription_succeeded', data: '{}' },
      UNCHANGED,
    ],
    [
      'data that is no JSON is dropped',
      { channelName: 'c', eventName: 'receive-message', data: 'not json' },
      UNCHANGED,
    ],
  ])('%s', (_case, e, expected) => {
    dispatch(e);
    expect(view()).toEqual(expected);
    expect(homeData).not.toHaveBeenCalled();
  });

  it('reloads the whole list with its loader for a new contact', () => {
    dispatch(
      event({ newContact: true, newMessage: true, message: message({ id: 500, conversation_id: 50 }) }),
    );
    expect(homeData).toHaveBeenCalledWith();
    // The new-contact branch returns before a row is looked up, and the stubbed loader brings
    // nothing, so the rows are still the old ones.
    expect(view()).toEqual(UNCHANGED);
  });

  it('keeps the rows it did not replace and the contact of the one it did', () => {
    const before = controller.conversations;
    dispatch(
      event({ newMessage: true, unseenMessage: 2, message: message({ id: 111, conversation_id: 11 }) }),
    );
    // toBe compares identity: row 12 must be the very same object, since replacing row 11 touches
    // one index.
    expect(controller.conversations[1]).toBe(before[1]);
    expect(controller.conversations[0]!.contact).toBe(before[0]!.contact);
  });

  it('asks for the first page again on a resync, and stops listening when closed', async () => {
    const resync = vi.spyOn(controller, 'resync').mockResolvedValue(undefined);
    const listener = new PusherHomeServiceController(manager);
    listener.onInit();
    // One listener comes from beforeEach and one from this test; closing the second leaves the
    // first, which is why the resync below reaches the controller once.
    expect(manager.listeners).toHaveLength(2);
    listener.onClose();
    expect(manager.listeners).toHaveLength(1);
    // The cast reaches a method that the manager's type does not offer, so a resync can be played
    // without a connection.
    (manager as unknown as { resync(): void }).resync();
    expect(resync).toHaveBeenCalledTimes(1);
    // The listener got its controller earlier, and closing it does not make the property
    // assignable again.
    expect(() => (listener.controller = controller)).toThrow(/set already/);
  });
});
