/*
 * Feeds push events through a real `PusherManager` into a real listener and reads the outcome from
 * the rows of a real chat controller. Just the page request and `resync` are replaced. The order
 * of the setup matters: the chat is registered, given its conversation id and loaded before the
 * listener starts, because the listener looks it up in the registry and hands it each message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ChatRepo } from '@/data/repo/chat/chat_repo';
import { PusherManager } from '@/data/services/pusher_service/pusher_manager';
import { ChatController } from './chat_controller';
import { PusherChatServiceController } from './pusher_chat_service_controller';

/**
 * With `asText` the payload travels as JSON text, without it as a decoded object; both forms must
 * work.
 */
function event(data: unknown, asText = true) {
  return {
    channelName: 'private-receive-message-1',
    eventName: 'receive-message',
    data: asText ? JSON.stringify(data) : data,
  };
}
const live = (newMessage: unknown, message: Record<string, unknown>) => ({
  data: { newMessage, newContact: false, unseenMessage: 1, message },
});

let manager: PusherManager;
let controller: ChatController;
let resync: ReturnType<typeof vi.spyOn>;
let listener: PusherChatServiceController;

beforeEach(async () => {
  manager = new PusherManager(
    async () => {
      throw new Error('no client in this test');
    },
    () => undefined,
    () => () => undefined,
  );
  const repo = new ChatRepo();
  // Ids are numbers here, yet the chat compares them strictly with the text '7', so matching
  // relies on the model reading ids as text.
  vi.spyOn(repo, 'getChatsDataRepo').mockResolvedValue(
    new ResponseModel(true, '', 200, {
      status: 'success',
      data: { messages: { data: [{ id: 5, conversation_id: 7, status: '1', type: '1' }] } },
    }),
  );
  controller = di.put(ChatController, () => new ChatController(repo));
  controller.conversationId = '7';
  await controller.getChatsData();
  // Replaced after the first load, so the rows come from real code while later calls are merely
  // counted.
  resync = vi.spyOn(controller, 'resync').mockResolvedValue(undefined);
  listener = new PusherChatServiceController(manager);
  listener.onInit();
});
afterEach(() => {
  di.reset();
  vi.restoreAllMocks();
});

const shown = () => controller.messages.map((m) => `${m.id}:${m.status}`);

describe('the open chat follows live events', () => {
  it.each([
    [
      'a new message of this chat, as text',
      [event(live(true, { id: 6, conversation_id: 7, status: '1' }))],
      ['6:1', '5:1'],
    ],
    [
      'the same new message twice, decoded by the client',
      [
        event(live(true, { id: 6, conversation_id: 7 }), false),
        event(live('true', { id: 6, conversation_id: 7 }), false),
      ],
      ['6:undefined', '5:1'],
    ],
    ['a message of another chat', [event(live(true, { id: 9, conversation_id: 8 }))], ['5:1']],
    ['a delivery state', [event(live(false, { id: 5, conversation_id: 7, status: '3' }))], ['5:3']],
    [
      'a subscription answer "{}"',
      [{ channelName: 'c', eventName: 'pusher:subscription_succeeded', data: '{}' }],
      ['5:1'],
    ],
    ['an event without a message', [event({ data: { newMessage: true } })], ['5:1']],
    [
      'data that is no JSON',
      [event('not json', false), { channelName: 'c', eventName: 'e', data: '{' }],
      ['5:1'],
    ],
  ])('%s', (_case, events, expected) => {
    // A payload that can't be read is caught inside `onEvent`, so the loop goes on and the rows
    // stay as they were.
    for (const each of events) manager.dispatchEvent(each);
    expect(shown()).toEqual(expected);
  });

  it('asks the chat to merge its newest page after missed events, and hears nothing once released', () => {
    listener.onResync();
    expect(resync).toHaveBeenCalledTimes(1);
    listener.onClose();
    // The same kind of event adds 6 while the listener runs; after `onClose` it must change
    // nothing.
    manager.dispatchEvent(event(live(true, { id: 6, conversation_id: 7 })));
    expect(shown()).toEqual(['5:1']);
  });
});
