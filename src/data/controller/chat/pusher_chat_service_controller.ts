import { di } from '@/core/di_service/dependency_registry';
import { Logger } from '@/core/utils/logger';
import { ChatController } from '@/data/controller/chat/chat_controller';
import { MessagesData } from '@/data/model/chat/chat_data_response_model';
import { asObject, textForm } from '@/data/model/global/json_readers';
import type { PusherEvent } from '@/data/services/pusher_service/pusher_manager';
import {
  eventPayload,
  PusherServiceController,
} from '@/data/services/pusher_service/pusher_service_controller';

/**
 * Keeps the open chat current: a new message of its conversation is shown once, a delivery state
 * changes the message shown with that id, and after events may have been missed the chat merges
 * its newest page.
 */
export class PusherChatServiceController extends PusherServiceController<ChatController> {
  protected findController(): ChatController {
    return di.find(ChatController);
  }

  onEvent(event: PusherEvent): void {
    try {
      const data = eventPayload(event);
      const isNew = textForm(data.newMessage) === 'true';
      const message = MessagesData.fromJson(asObject(data.message, 'message'));
      this.controller.onLiveMessage(message, isNew);
    } catch (error) {
      Logger.log('ChatService onEvent error: ', error instanceof Error ? error.message : String(error));
    }
  }

  override onResync(): void {
    void this.controller.resync();
  }

  /** Registers the listener for the chat registered just before it, and starts it. */
  static register(): PusherChatServiceController {
    return di.put(PusherChatServiceController, () => {
      const listener = new PusherChatServiceController();
      listener.onInit();
      return listener;
    });
  }
}
