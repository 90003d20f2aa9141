import { di } from '@/core/di_service/dependency_registry';
import { Logger } from '@/core/utils/logger';
import { HomeController } from '@/data/controller/home/home_controller';
import { asObject, readTextForm, textForm } from '@/data/model/global/json_readers';
import { LastMessage } from '@/data/model/home/chat_list_response_model';
import type { PusherEvent } from '@/data/services/pusher_service/pusher_manager';
import {
  eventPayload,
  PusherServiceController,
} from '@/data/services/pusher_service/pusher_service_controller';

/** The text form of the event's data, as the client hands it over. */
function dataText(data: unknown): string {
  return typeof data === 'string' ? data : textForm(data);
}

/**
 * Keeps the conversation list current: a conversation with a new contact reloads the list; a new
 * message or a delivery state replaces its conversation's row in place (the list keeps its order).
 */
export class PusherHomeServiceController extends PusherServiceController<HomeController> {
  /** Registers the listener of the conversation list, or finds the one registered. */
  static register(): PusherHomeServiceController {
    return di.put(PusherHomeServiceController, () => {
      const listener = new PusherHomeServiceController();
      listener.onInit();
      return listener;
    });
  }

  protected findController(): HomeController {
    return di.find(HomeController);
  }

  onEvent(event: PusherEvent): void {
    Logger.log('HomeService onEvent: ', dataText(event.data));
    if (dataText(event.data) === '{}') return;
    try {
      const payload = eventPayload(event);
      const newContact = textForm(payload.newContact);
      const unseen = textForm(payload.unseenMessage);
      const message = LastMessage.fromJson(asObject(payload.message, 'message'));
      const controller = this.controller;
      if (newContact === 'true') {
        void controller.homeData();
        return;
      }
      const isNewMessage = readTextForm(payload, 'newMessage') === 'true';
      const index = controller.conversations.findIndex(
        (row) =>
          (row.last_message !== undefined && row.last_message.conversation_id === message.conversation_id) ||
          (row.last_message === undefined && row.id === message.conversation_id),
      );
      const row = controller.conversations[index];
      if (row === undefined) return;
      // a delivery state is news for the row only when it is the state of the row's newest message
      if (!isNewMessage && row.last_message?.id !== message.id) return;
      controller.replaceConversation(index, row.copyWith(message, message.created_at, unseen));
    } catch (error) {
      Logger.log('HomeService onEvent error: ', error instanceof Error ? error.message : String(error));
    }
  }

  /** Events may have been missed: the list asks for its first page again. */
  override onResync(): void {
    void this.controller.resync();
  }
}
