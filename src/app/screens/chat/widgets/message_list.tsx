import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import type { ChatController } from '@/data/controller/chat/chat_controller';
import type { MessagesData } from '@/data/model/chat/chat_data_response_model';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { MessageBubble } from './message_bubble';

/** The edges of what the list showed last: older rows were added before them when the newest stayed. */
interface Edges {
  newest: string | undefined;
  count: number;
  shift: boolean;
}

/**
 * The band above the oldest message, in px: the loader while older pages remain, empty after. It is
 * not one of the list's rows, so an older page goes in at the rows' very start, where the list keeps
 * what is on screen in place; and its height never changes, so nothing moves when it empties.
 */
const MORE_BAND_PX = 44;

/**
 * The messages, oldest at the top and the newest at the bottom; only those in view are built. An
 * older page arriving keeps what is on screen where it is; a new message while the list is at its
 * bottom keeps the bottom in view. Reaching the top asks for the next older page.
 */
export function MessageList({ controller }: { controller: ChatController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const atBottom = useRef(true);
  const messages = controller.messages;
  const more = controller.hasNext();
  const newest = messages[0]?.id;
  const count = messages.length;

  const [edges, setEdges] = useState<Edges>({ newest, count, shift: false });
  if (edges.newest !== newest || edges.count !== count)
    setEdges({ newest, count, shift: edges.newest === newest });

  useLayoutEffect(() => {
    if (!atBottom.current) return undefined;
    // at the start of the next frame, before it is laid out: scrolling here would lay the page out
    // once now and once more for the frame (by then an older page may have come in before the rows)
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToIndex(controller.messages.length - 1, { align: 'end' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [newest, count === 0]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new newest message moves the list

  // oldest first, as the list shows them; only the rows in view are built, from this
  const rows = useMemo(() => [...messages].reverse(), [messages]);

  return (
    <div ref={scroller} className="lm-chat-list" data-testid="chat-list">
      <div
        className="lm-chat-more"
        style={{ height: MORE_BAND_PX }}
        data-testid={more ? 'chat-more' : undefined}
      >
        {more && <CustomLoader useIndicator size={24} />}
      </div>
      <Virtualizer
        ref={list}
        data={rows}
        scrollRef={scroller}
        startMargin={MORE_BAND_PX}
        shift={edges.shift}
        bufferSize={400}
        onScroll={(offset) => {
          const handle = list.current;
          if (!handle) return;
          // the band and the rows, from the list's own sizes (reading the page's would lay it out on
          // every scroll): a chat shorter than the screen is at its bottom too
          const rowsHeight =
            count === 0 ? 0 : handle.getItemOffset(count - 1) + handle.getItemSize(count - 1);
          atBottom.current = offset + handle.viewportSize >= MORE_BAND_PX + rowsHeight - 1;
          if (offset <= 1) controller.scrollListener();
        }}
      >
        {(message: MessagesData, index: number) => (
          <MessageBubble
            key={message.id ?? `row-${count - 1 - index}`}
            controller={controller}
            message={message}
            mediaBasePath={controller.mediaBasePath}
          />
        )}
      </Virtualizer>
    </div>
  );
}
