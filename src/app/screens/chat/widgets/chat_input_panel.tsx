/*
 * Lets the user write, attach and send from the foot of a chat. The picked file, the typed text
 * and the sending flag live in the chat controller; only the attach menu's open state and the
 * preview's picture address are kept here. A pick goes to the controller, which then holds the
 * attachment that makes the preview appear above the row. Sending passes a permission check first
 * and then hands over to the controller without arguments.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close, documentOutline, videocamOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { tr } from '@/core/translations/tr';
import { r } from '@/core/utils/dimensions';
import { MyUtils } from '@/core/utils/my_utils';
import type { ChatController } from '@/data/controller/chat/chat_controller';
import type { DeviceFile } from '@/data/services/platform/files';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { useBackHandler } from '@/app/navigation/route_context';
import { ChatBox } from './chat_box';

/** The panel under the messages: the picked attachment, then the input row. */
export function ChatInputPanel({ controller }: { controller: ChatController }) {
  // Nothing in this panel subscribes to the controller itself; it redraws because the chat screen
  // does, so using it elsewhere needs a parent that follows the controller.
  return (
    <div className="lm-chat-panel">
      {controller.attachment && <AttachmentPreview controller={controller} file={controller.attachment} />}
      <div className="lm-chat-input-row">
        <AttachMenu controller={controller} />
        <button
          type="button"
          className="lm-chat-icon-button"
          aria-label={tr('Gallery')}
          data-testid="chat-gallery"
          onClick={() => void controller.pickFile(0)}
        >
          <MyAssetImageWidget path="assets/images/gallery.svg" isSvg width={r(24)} height={r(24)} />
        </button>
        <ChatBox controller={controller} />
        <SendControl controller={controller} />
      </div>
    </div>
  );
}

/**
 * While a message is being sent the icon gives way to a spinner and `data-sending` is set; `||
 * undefined` drops the attribute entirely otherwise.
 */
function SendControl({ controller }: { controller: ChatController }) {
  return (
    <button
      type="button"
      className="lm-chat-send"
      aria-label={tr('Send')}
      data-testid="chat-send"
      data-sending={controller.isSending || undefined}
      onClick={() => {
        // Checked at the tap, so the button stays visible to users who may not send. A refusal
        // returns before the controller is called, leaving the typed text and the attachment as
        // they are.
        if (!MyUtils.checkPermission('send message')) {
          CustomSnackBar.error(['You do not have permission to access this resource']);
          return;
        }
        void controller.sendMessage();
      }}
    >
      {controller.isSending ? (
        <IonSpinner name="circular" className="lm-chat-send-progress" />
      ) : (
        <MyAssetImageWidget
          path="assets/icons/send_message.svg"
          isSvg
          width={r(20)}
          height={r(20)}
          color="#FFFFFF"
        />
      )}
    </button>
  );
}

/**
 * The menu and its full backdrop exist only while `open` is true; a tap on the backdrop, a choice,
 * the attach button or the back action closes it.
 */
function AttachMenu({ controller }: { controller: ChatController }) {
  const [open, setOpen] = useState(false);
  // With the menu open, back closes it and returns true to report the press as handled; with it
  // closed, false leaves the press to others.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  // Closes the menu before the picker starts, so it does not stay open behind the picker. The
  // picker's promise is not awaited.
  const choose = (pick: () => Promise<void>) => {
    setOpen(false);
    void pick();
  };
  return (
    <div className="lm-chat-attach">
      <button
        type="button"
        className="lm-chat-icon-button"
        aria-label={tr('Attach')}
        aria-expanded={open}
        data-testid="chat-attach"
        onClick={() => setOpen(!open)}
      >
        <MyAssetImageWidget path="assets/images/add.svg" isSvg width={r(24)} height={r(24)} />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="lm-chat-attach-backdrop"
            aria-label={tr('Close')}
            onClick={() => setOpen(false)}
          />
          <div role="menu" className="lm-chat-attach-menu">
            <button type="button" role="menuitem" onClick={() => choose(() => controller.pickDocs())}>
              <IonIcon icon={documentOutline} aria-hidden="true" />
              {tr('Document')}
            </button>
            <button type="button" role="menuitem" onClick={() => choose(() => controller.pickFile(1))}>
              <IonIcon icon={videocamOutline} aria-hidden="true" />
              {tr('Video')}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Kinds missing here get the PDF icon at the lookup: 'excel' gives xlsx.svg, while a kind not
 * listed gives pdf.svg. Pictures and videos are handled before the lookup.
 */
const KIND_ICONS: Record<string, string> = {
  excel: 'assets/icons/xlsx.svg',
  word: 'assets/icons/doc.svg',
};

/** A local picture's address while it is shown; released afterwards. */
function usePictureUrl(file: DeviceFile, isPicture: boolean): string | undefined {
  // Stays undefined until the file has been read, so the picture element first renders without a
  // source.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The test sits inside the effect because hooks cannot be called conditionally; files that are
    // not pictures are not read here.
    if (!isPicture) return undefined;
    // `made` and `live` belong to one run of the effect, so a later file's run cannot mix with an
    // earlier one.
    let made: string | undefined;
    let live = true;
    void file.read().then((blob) => {
      // If the file changed or the preview closed during the read, no address is created, as the
      // cleanup that would release it has already run.
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    // Runs when the file changes or the preview goes away. An object URL keeps its blob in memory
    // until revoked, so a new one must be released here.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file, isPicture]);
  return url;
}

function AttachmentPreview({ controller, file }: { controller: ChatController; file: DeviceFile }) {
  // The kind comes from the path alone and drives the picture read, the icon and `data-kind`.
  const kind = MyUtils.getFileType(file.path);
  const pictureUrl = usePictureUrl(file, kind === 'image');
  return (
    <div className="lm-chat-attachment" data-testid="chat-attachment" data-kind={kind}>
      {kind === 'image' ? (
        <img className="lm-chat-attachment-picture" src={pictureUrl} alt={tr('Image')} />
      ) : (
        <div className="lm-chat-attachment-file">
          {kind === 'video' ? (
            <IonIcon icon={videocamOutline} className="lm-chat-attachment-icon" aria-hidden="true" />
          ) : (
            <MyAssetImageWidget
              path={KIND_ICONS[kind] ?? 'assets/icons/pdf.svg'}
              isSvg
              width={45}
              height={45}
            />
          )}
        </div>
      )}
      <button
        type="button"
        className="lm-chat-attachment-remove"
        aria-label={tr('Remove')}
        data-testid="chat-attachment-remove"
        onClick={() => controller.removeAttachmentFromList()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
