/*
 * Renders one campaign as a card, with the status badge also exported for use alone. The status
 * text is mapped to a label and a kind, counters fall back to 0, and dates go through the shared
 * ISO converter. The card is built purely from its props.
 */
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import type { CampaignsDatum } from '@/data/model/campaign/campaign_model';
import '@/app/screens/campaigns/campaigns.css';

/** The badge's text and colour per campaign "status": 3 scheduled, 2 running, anything else done. */
function statusLook(status: string | undefined): {
  text: string;
  /**
   * Goes untranslated into data-status, so selectors on it do not depend on the language; only the
   * text passes through tr.
   */
  kind: 'schedule' | 'running' | 'completed';
} {
  // The comparison is strict and on text, so "3" matches but a number 3 would not. An undefined
  // status falls through to Completed.
  if (status === '3') return { text: 'Schedule', kind: 'schedule' };
  if (status === '2') return { text: 'Running', kind: 'running' };
  return { text: 'Completed', kind: 'completed' };
}

export function CampaignStatusBadge({ status }: { status: string | undefined }) {
  const look = statusLook(status);
  return (
    <span className="lm-campaign-badge" data-status={look.kind} data-testid="campaign-badge">
      {tr(look.text)}
    </span>
  );
}

/**
 * The fallback uses || and not ??, so an empty string also shows as 0: "12" shows 12, while
 * undefined and "" both show 0.
 */
function Count({ label, value }: { label: string; value: string | undefined }) {
  return (
    <span className="lm-campaign-count">
      <span className="lm-campaign-count-label">{tr(label)}</span>
      <bdi className="lm-campaign-count-value">{value || '0'}</bdi>
    </span>
  );
}

export interface CampaignsItemProps {
  campaign: CampaignsDatum;
  /** the status badge: shown on the All tab (and the dashboard), not on a status tab */
  showStatus: boolean;
}

/** One campaign: status and creation date, the title, the sending counters and its times. */
export function CampaignsItem({ campaign, showStatus }: CampaignsItemProps) {
  // Without a badge an empty span takes its place, so the top row keeps two children. The
  // scheduled line is left out when send_at is undefined, whereas the updated line is present on
  // every card.
  return (
    <article className="lm-campaign-card" data-testid="campaign-card">
      <div className="lm-campaign-card-top">
        {showStatus ? <CampaignStatusBadge status={campaign.status} /> : <span />}
        <bdi className="lm-campaign-date">{DateConverter.convertIsoToString(campaign.created_at)}</bdi>
      </div>
      <div className="lm-heading16W600UseTextColor lm-campaign-title">{campaign.title ?? ''}</div>
      <div className="lm-campaign-counts">
        <Count label="Sent: " value={campaign.total_send} />
        <Count label="Success: " value={campaign.total_success} />
        <Count label="Failed: " value={campaign.total_failed} />
      </div>
      {campaign.send_at !== undefined && (
        <div className="lm-campaign-scheduled">
          {tr('Scheduled: ')}
          <bdi>{DateConverter.convertIsoToString(campaign.send_at)}</bdi>
        </div>
      )}
      <div className="lm-campaign-updated">
        {tr('Updated')} <bdi>{DateConverter.convertIsoToString(campaign.updated_at)}</bdi>
      </div>
    </article>
  );
}
