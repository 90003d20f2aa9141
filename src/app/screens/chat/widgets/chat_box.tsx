import type { ChatController } from '@/data/controller/chat/chat_controller';
import { useFieldText } from '@/app/components/text-field/use_field_text';

/** The message being typed, bound to the controller's message input. */
export function ChatBox({ controller }: { controller: ChatController }) {
  const [text, setText] = useFieldText(controller.messageController);
  return (
    <textarea
      className="lm-chat-box"
      data-testid="chat-box"
      // the hint is shown as written
      placeholder="Type a message..."
      aria-label="Type a message..."
      rows={1}
      dir="auto"
      value={text}
      onChange={(event) => setText(event.target.value)}
    />
  );
}
