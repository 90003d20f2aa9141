/*
 * Draws one chat bubble from a message's optional fields. Text goes through the link-aware
 * renderer and is copied on a double click, media goes to the media widget, and the footer shows
 * the local time. Only the business's own messages get a delivery mark, which turns into a resend
 * button for one status. The controller is not read for display here; it is passed on for
 * downloads and resending.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkDoneOutline, checkmarkOutline, refreshCircle } from 'ionicons/icons';
import { memo } from 'react';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { Environment } from '@/core/config/environment';
import type { ChatController } from '@/data/controller/chat/chat_controller';
import type { MessagesData } from '@/data/model/chat/chat_data_response_model';
import { platformClipboardWriter } from '@/data/services/platform/clipboard';
import { MediaWidget } from './media_widget';
import { RichText } from './rich_text';

/**
 * The bubble is memoised on a shallow comparison of these props. A message altered in place keeps
 * its identity and does not redraw the bubble by itself; a new status needs a new message object.
 */
export interface MessageBubbleProps {
  controller: ChatController;
  message: MessagesData;
  /**
   * Joined between the base URL and the message's `media_path`, with a slash on each side.
   */
  mediaBasePath: string;
}

/** One message: text, media and the time, on the right for the business with its delivery mark. */
export const MessageBubble = memo(function MessageBubble({
  controller,
  message,
  mediaBasePath,
}: MessageBubbleProps) {
  // Sets the side of the row and whether a delivery mark is drawn; for other messages the
  // `data-mine` attribute is left out.
  const mine = message.type === '1';
  // Kinds '3' and '4' get a media entry from `media_url`, with the text 'null' when it is missing.
  // That text is not empty, so the media widget still draws the file tile, which downloads by
  // media id rather than by address.
  const kind = message.message_type ?? '';
  const mediaId = message.media_id ?? '';
  const mimeType = message.mime_type ?? '';
  // Compared with undefined below, so an empty string still gets its text block.
  const text = message.message;
  return (
    <div className="lm-chat-row" data-mine={mine || undefined}>
      <div
        className="lm-chat-bubble"
        data-testid="chat-bubble"
        data-message-id={message.id}
        data-mine={mine || undefined}
      >
        {text !== undefined && (
          <div
            className="lm-chat-bubble-text"
            dir="auto"
            onDoubleClick={() => {
              void platformClipboardWriter()
                .writeText(text)
                .then((copied) => {
                  // The write resolves to a flag, so the success message appears only when the
                  // copy was made.
                  if (copied) CustomSnackBar.success(['Message copied to clipBoard']);
                });
            }}
          >
            <RichText text={text} />
          </div>
        )}
        {message.media_path !== undefined && (
          <MediaWidget
            controller={controller}
            address={`${Environment.baseUrl}/${mediaBasePath}/${message.media_path}`}
            kind={kind}
            mediaId={mediaId}
            mimeType={mimeType}
            message={message}
          />
        )}
        {(kind === '3' || kind === '4') && (
          <MediaWidget
            controller={controller}
            address={message.media_url ?? 'null'}
            kind={kind}
            mediaId={mediaId}
            mimeType={mimeType}
            message={message}
          />
        )}
        <div className="lm-chat-footer">
          <span className="lm-chat-time" dir="auto">
            {DateConverter.convertUtcToLocalTime(message.created_at ?? '')}
          </span>
          {mine && <DeliveryMark controller={controller} message={message} />}
        </div>
      </div>
    </div>
  );
});

function DeliveryMark({ controller, message }: { controller: ChatController; message: MessagesData }) {
  const status = message.status;
  // This status gives a button instead of a mark; a tap sends again with this message's id as
  // `chatId`.
  if (status === '9')
    return (
      <button
        type="button"
        className="lm-chat-mark"
        data-status="9"
        aria-label={tr('Resend')}
        data-testid="chat-resend"
        onClick={() => void controller.sendMessage({ chatId: message.id })}
      >
        <IonIcon icon={refreshCircle} aria-hidden="true" />
      </button>
    );
  // Status '1' gives a single check, '2' and '3' the double one; any other value leaves the mark
  // empty. '2' and '3' share an icon and differ only in `data-status`.
  const icon =
    status === '1' ? checkmarkOutline : status === '2' || status === '3' ? checkmarkDoneOutline : undefined;
  return (
    <span className="lm-chat-mark" data-status={status} data-testid="chat-mark">
      {icon && <IonIcon icon={icon} aria-hidden="true" />}
    </span>
  );
}
