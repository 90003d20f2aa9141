/*
 * Renders single campaign cards from JSON parsed by the real model, so the checks cover the
 * parsing and the card together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CampaignsDatum } from '@/data/model/campaign/campaign_model';
import { CampaignsItem } from './campaigns_item';

/**
 * The overrides are spread last, so they win over the defaults: passing only a status keeps id 1,
 * the title and the creation date.
 */
const campaign = (json: Record<string, unknown>) =>
  CampaignsDatum.fromJson({ id: 1, title: 'Spring', created_at: '2026-03-05T15:07:00.000000Z', ...json });

describe('the campaign card', () => {
  // The numeric 2 matters: the card compares the status with text, so this row passes only if the
  // model turns it into "2". Null must end up in the fallback, Completed.
  it.each([
    ['3', 'Schedule', 'schedule'],
    [2, 'Running', 'running'],
    ['1', 'Completed', 'completed'],
    [null, 'Completed', 'completed'],
  ])('shows the status %s as %s', (status, text, kind) => {
    render(<CampaignsItem campaign={campaign({ status })} showStatus />);
    expect(screen.getByTestId('campaign-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('campaign-badge')).toHaveAttribute('data-status', kind);
  });

  it('leaves out the badge off the All tab, counts that are missing as 0, and a missing send time', () => {
    render(<CampaignsItem campaign={campaign({ status: '2', total_send: 12 })} showStatus={false} />);
    const card = screen.getByTestId('campaign-card');
    expect(screen.queryByTestId('campaign-badge')).toBeNull();
    expect(card).toHaveTextContent('Sent: 12');
    expect(card).toHaveTextContent('Success: 0');
    expect(card).toHaveTextContent('Failed: 0');
    expect(card).not.toHaveTextContent('Scheduled:');
    // 15:07 in the ISO text is expected as 03:07 PM, the same hour on a 12-hour clock.
    expect(card).toHaveTextContent('05 Mar 2026 03:07 PM');
  });

  it('shows the send time when there is one', () => {
    render(<CampaignsItem campaign={campaign({ send_at: '2026-04-01T09:30:00Z' })} showStatus />);
    expect(screen.getByTestId('campaign-card')).toHaveTextContent('Scheduled: 01 Apr 2026 09:30 AM');
  });
});
