/*
 * Sets up one conversation's controllers, loads its messages and then connects the live channel.
 * The setup callback registers the repo, the chat controller and the live listener, and an effect
 * does the loading and connecting. The chat controller is the state shared by the header, the list
 * and the input panel, which all receive the same instance. This component subscribes to it and
 * picks the body from its loading flag and message count.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { Logger } from '@/core/utils/logger';
import { ChatController } from '@/data/controller/chat/chat_controller';
import { PusherChatServiceController } from '@/data/controller/chat/pusher_chat_service_controller';
import { ChatRepo } from '@/data/repo/chat/chat_repo';
import { channelOf } from '@/data/services/pusher_service/pusher_manager';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { ChatListShimmer } from '@/app/components/shimmer/chat_list_shimmer';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { AppBarContents } from './widgets/app_bar_contents';
import { ChatInputPanel } from './widgets/chat_input_panel';
import { MessageList } from './widgets/message_list';
import './chat.css';

/** The route argument: the conversation id, then a time the callers pass (not used). */
export type ChatScreenArguments = [conversationId: string, time: string];

/** One conversation: the customer in the header, the messages, and the input row. */
export function ChatScreen() {
  // May be absent, so the id is read with a type check below and falls back to an empty string.
  const args = useRouteArguments<ChatScreenArguments>();
  const setup = useScreenSetup(() => {
    // Registered before the controller, whose factory looks the repo up with `di.find`.
    di.put(ChatRepo, () => new ChatRepo());
    const chat = di.put(ChatController, () => new ChatController(di.find(ChatRepo)));
    // Must be set before the effect runs, since `getChatsData` is called without an id.
    chat.conversationId = typeof args?.[0] === 'string' ? args[0] : '';
    // the live listener finds the chat controller, so it comes after it
    return { chat, live: PusherChatServiceController.register() };
  });
  const controller = useController(setup.chat);
  useEffect(() => {
    // The load and the connection run in sequence under one catch, so a failure in either is
    // logged and the screen stays up.
    void (async () => {
      await setup.chat.getChatsData();
      // The screen can close while the load is pending; stopping here keeps a closed chat from
      // opening a connection.
      if (setup.chat.isClosed) return;
      // The account id is read after the load has finished, not when the screen opens.
      await setup.live.ensureConnection(channelOf(setup.chat.whatsappAccountId));
    })().catch((error: unknown) =>
      Logger.log('Live chat not connected: ', error instanceof Error ? error.message : String(error)),
    );
  }, [setup]);

  let body;
  // Loading is tested first, because an empty list during the load would otherwise show the
  // no-data view.
  if (controller.isLoading) body = <ChatListShimmer />;
  else if (controller.messages.length === 0)
    body = (
      <div className="lm-chat-empty">
        <NoDataWidget />
      </div>
    );
  else body = <MessageList controller={controller} />;

  return (
    <div className="lm-chat-screen">
      <header className="lm-chat-app-bar">
        <BackArrowButton onTap={() => void appNavigator.back()} />
        <AppBarContents controller={controller} />
      </header>
      <main className="lm-chat-body">{body}</main>
      <ChatInputPanel controller={controller} />
    </div>
  );
}
