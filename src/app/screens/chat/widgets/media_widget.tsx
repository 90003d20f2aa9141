/*
 * Decides how one media entry of a message is drawn and what a tap on it does. The address is
 * normalised, then tested as a picture; a picture opens the preview screen, and other media of two
 * message kinds becomes a tile that downloads through the controller. The message's place in the
 * controller's list ties a tile to the running download, so the message passed in must be the same
 * object that the list holds.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { documentOutline, downloadOutline } from 'ionicons/icons';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { r } from '@/core/utils/dimensions';
import type { ChatController } from '@/data/controller/chat/chat_controller';
import type { MessagesData } from '@/data/model/chat/chat_data_response_model';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];
/**
 * Bare endings, not full types: 'jpg' matches, 'image/jpeg' does not.
 */
const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);

/** A picture by the address's ending or by the mime type. */
export function isPicture(address: string, mimeType: string): boolean {
  // Lowercased so that "A.PNG" counts. An address such as "a.png?x=1" fails the ending test and
  // depends on the mime type.
  const lower = address.toLowerCase();
  return (
    PICTURE_ENDINGS.some((ending) => lower.endsWith(ending)) || PICTURE_TYPES.has(mimeType.toLowerCase())
  );
}

export interface MediaWidgetProps {
  controller: ChatController;
  address: string;
  /** the message's "message_type" */
  kind: string;
  mediaId: string;
  /**
   * Also serves as the file ending on the tile: media id "abc" with "pdf" reads "abc.pdf".
   */
  mimeType: string;
  /** the message the media belongs to; its place in the controller's messages is looked up when needed */
  message: MessagesData;
}

/** One media entry of a bubble: a picture that opens its preview, or a file tile that downloads. */
export function MediaWidget({ controller, address, kind, mediaId, mimeType, message }: MediaWidgetProps) {
  // An empty address draws nothing, even for the file kinds.
  if (address === '') return null;
  // Backslashes become slashes, so "a\b.png" turns into "a/b.png" for both the shown picture and
  // the preview.
  const url = address.replaceAll('\\', '/');
  if (isPicture(url, mimeType))
    return (
      <button
        type="button"
        className="lm-chat-picture"
        aria-label={tr('Image')}
        data-testid="chat-picture"
        onClick={() =>
          void appNavigator.push(RouteHelper.previewImageScreen, [
            url,
            mediaId,
            controller.messages.indexOf(message),
            mimeType,
          ])
        }
      >
        <MyNetworkImageWidget url={url} width={r(200)} height={r(200)} radius={r(5)} fit="cover" />
      </button>
    );
  // Reached only when the media is not a picture; kinds other than these two fall through and draw
  // nothing.
  if (kind === '3' || kind === '4')
    return <FileTile controller={controller} mediaId={mediaId} mimeType={mimeType} message={message} />;
  return null;
}

function FileTile({
  controller,
  mediaId,
  mimeType,
  message,
}: Pick<MediaWidgetProps, 'controller' | 'mediaId' | 'mimeType' | 'message'>) {
  // The tile subscribes itself because the bubble around it is memoised and would not redraw when
  // only the download state changes.
  useController(controller);
  // Looked up by identity on each render, since rows move when the list changes; a message no
  // longer in the list gives -1.
  const index = controller.messages.indexOf(message);
  // Both parts are needed: the flag says a download is running, the index says which tile shows
  // the spinner.
  const downloading = controller.isDownloading && controller.downloadingIndex === index;
  return (
    <button
      type="button"
      className="lm-chat-file"
      data-testid="chat-file"
      onClick={() => void controller.downloadAttachment(mediaId, index, mimeType)}
    >
      <IonIcon icon={documentOutline} aria-hidden="true" className="lm-chat-file-icon" />
      <span className="lm-chat-file-name" dir="ltr">{`${mediaId}.${mimeType}`}</span>
      {downloading ? (
        <IonSpinner name="circular" className="lm-chat-file-progress" data-testid="chat-file-progress" />
      ) : (
        <IonIcon icon={downloadOutline} aria-label={tr('Download')} className="lm-chat-file-icon" />
      )}
    </button>
  );
}
