import { memo } from 'react';
import { parseStrictNumber } from '@/core/utils/app_converter';
import { DateConverter } from '@/core/utils/date_converter';
import { tr } from '@/core/translations/tr';
import { r } from '@/core/utils/dimensions';
import type { ConversationData } from '@/data/model/home/chat_list_response_model';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { CircleImageWidget } from '@/app/components/circle_image_button';

/** The badge of an unseen count: nothing below 1, "99+" above 99, else the count as it came. */
export function unseenBadge(unseen: string | undefined): string | undefined {
  const count = parseStrictNumber(unseen);
  if (count === undefined || !Number.isInteger(count) || count < 1) return undefined;
  return count > 99 ? '99+' : (unseen ?? '').trim();
}

/** The label and look of a conversation status: 1 pending, 2 open, anything else solved. */
export function statusChip(status: string | undefined): { label: string; look: string } {
  const value = parseStrictNumber(status);
  if (value === 1) return { label: 'Pending', look: 'pending' };
  if (value === 2) return { label: 'Open', look: 'open' };
  return { label: 'Solved', look: 'solved' };
}

const AVATAR = r(54);

export interface ConversationRowProps {
  conversation: ConversationData;
  /** the status and tag chips (the "All" tab) */
  showChips: boolean;
  /** the row's place in the list, handed to `onTap` */
  index: number;
  onTap: (index: number) => void;
}

/**
 * One conversation: the customer's picture or initials, the unseen count, name, time and newest text.
 * A live event replaces one conversation of the list, so a row builds again only when its own
 * conversation, place or look changed.
 */
export const ConversationRow = memo(function ConversationRow({
  conversation,
  showChips,
  index,
  onTap,
}: ConversationRowProps) {
  const contact = conversation.contact;
  const firstName = contact?.firstname ?? '';
  const lastName = contact?.lastname ?? '';
  const badge = unseenBadge(conversation.unseen_messages);
  const text = conversation.last_message?.message;
  const tag = contact?.tags[0]?.name;
  const chip = statusChip(conversation.status);
  return (
    <button
      type="button"
      className="lm-conversation-row"
      data-testid="conversation-row"
      data-conversation-id={conversation.id}
      onClick={() => onTap(index)}
    >
      <span className="lm-conversation-avatar">
        {contact?.image_src ? (
          <span className="lm-conversation-picture">
            <CircleImageWidget width={AVATAR} height={AVATAR} path={contact.image_src} />
          </span>
        ) : (
          <AlphabetAvatar firstName={firstName} lastName={lastName} size={AVATAR} />
        )}
        {badge !== undefined && (
          <span className="lm-conversation-badge" data-testid="unseen-badge" dir="ltr">
            {badge}
          </span>
        )}
      </span>
      <span className="lm-conversation-main">
        <span className="lm-conversation-top">
          <bdi className="lm-heading14W600 lm-conversation-name">{`${firstName} ${lastName}`}</bdi>
          {conversation.last_message_at !== undefined && (
            <span className="lm-subHeading12W400 lm-conversation-time" dir="ltr">
              {DateConverter.convertUtcToLocalTime(conversation.last_message_at)}
            </span>
          )}
        </span>
        {text !== undefined && text !== '' && (
          <bdi className="lm-subHeading14W400 lm-conversation-text" data-testid="conversation-text">
            {text}
          </bdi>
        )}
        {showChips && (
          <span className="lm-conversation-chips">
            <span className="lm-conversation-status" data-status={chip.look}>
              {tr(chip.label)}
            </span>
            {tag !== undefined && tag !== '' && <bdi className="lm-conversation-tag">{tag}</bdi>}
          </span>
        )}
      </span>
    </button>
  );
});
