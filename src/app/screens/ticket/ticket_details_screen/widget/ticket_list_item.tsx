/*
 * Renders one entry of the ticket conversation. `TicketListItem` works out the writer, the role
 * and the age of the message, then gives each attachment to an `AttachmentTile`. A tile asks the
 * controller to download its file and learns from the controller's `downloadingId` whether it is
 * the one in progress, so the tiles hold no state themselves.
 */
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { MyUtils } from '@/core/utils/my_utils';
import {
  attachmentUrl,
  type TicketDetailsController,
} from '@/data/controller/support/ticket_details_controller';
import type { Attachment, SupportMessage } from '@/data/model/support/support_ticket_view_response_model';
import { AssetIcon, assetUrl } from '@/app/components/asset_icon';
import { ThreeBounce } from '@/app/components/file_download_dialog/download_dialogue';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';

/** One attachment: its picture or a document icon; a tap saves it, its spinner shows meanwhile. */
function AttachmentTile({
  controller,
  attachment,
}: {
  controller: TicketDetailsController;
  attachment: Attachment;
}) {
  // Used for the label, the picture address and the choice of icon. The download call gets the
  // original field instead, so an absent name reaches the controller as `undefined` and not as
  // empty text.
  const name = attachment.attachment ?? '';
  // The check for `undefined` matters: without it, an attachment that has no id would equal an
  // unset `downloadingId` of `undefined` and show the spinner with no download running. This
  // branch draws no button, so the tile cannot be tapped again while its own download runs.
  if (attachment.id !== undefined && attachment.id === controller.downloadingId) {
    return (
      <div className="lm-ticket-attachment" data-downloading>
        <ThreeBounce size={20} />
      </div>
    );
  }
  // The tests run in order: a picture is shown itself, a document gets the doc icon, and a name
  // that neither test accepts gets the pdf icon, whatever its ending.
  return (
    <button
      type="button"
      className="lm-ticket-attachment"
      data-testid="ticket-attachment"
      aria-label={`${tr('Download')} ${name}`}
      onClick={() => void controller.downloadAttachment(attachment.attachment, attachment.id)}
    >
      {MyUtils.isImage(name) ? (
        <MyNetworkImageWidget url={attachmentUrl(name)} width="100%" height="100%" fit="cover" />
      ) : (
        <AssetIcon
          path={MyUtils.isDoc(name) ? 'assets/icons/doc.svg' : 'assets/icons/pdf.svg'}
          width="50%"
          height="50%"
        />
      )}
    </button>
  );
}

/** One message of the conversation: who wrote it and when, the text, and its attachments. */
export function TicketListItem({
  controller,
  message,
}: {
  controller: TicketDetailsController;
  message: SupportMessage;
}) {
  // Compared as text. The result selects the avatar, the role label and the `data-staff` marker,
  // but not the name, which depends on whether `admin` is present.
  const fromStaff = message.admin_id === '1';
  // The admin's name wins when there is an `admin`; otherwise the name on the ticket is used, or
  // empty text without one. A name that is literally the text "null" is blanked where it is drawn.
  const writer = message.admin ? message.admin.texts.name : (message.ticket?.name ?? '');
  return (
    <div className="lm-ticket-message" data-testid="ticket-message" data-staff={fromStaff || undefined}>
      <div className="lm-ticket-message-head">
        <img
          className="lm-ticket-message-avatar"
          src={assetUrl(fromStaff ? 'assets/images/admin.jpg' : 'assets/images/profile.png')}
          alt=""
        />
        <div className="lm-ticket-message-who">
          <span className="lm-ticket-message-name" dir="auto">
            {writer === 'null' ? '' : writer}
          </span>
          <span className="lm-ticket-message-role">{tr(fromStaff ? 'Admin' : 'You')}</span>
        </div>
        <span className="lm-ticket-age" dir="auto">
          {DateConverter.getFormatedSubtractTime(message.created_at)}
        </span>
      </div>
      <p className="lm-ticket-message-text" dir="auto">
        {message.message ?? ''}
      </p>
      {message.attachments.length > 0 && (
        <div className="lm-ticket-tiles">
          {message.attachments.map((attachment, index) => (
            <AttachmentTile
              key={attachment.id ?? `a-${index}`}
              controller={controller}
              attachment={attachment}
            />
          ))}
        </div>
      )}
    </div>
  );
}
