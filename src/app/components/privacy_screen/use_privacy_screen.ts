import { useEffect } from 'react';
import { privacyScreenHolds, type PrivacyScreenHolds } from '@/data/services/platform/privacy_screen';

/**
 * Keeps the privacy screen on while the calling screen is mounted: its content is blank in the app
 * switcher and cannot be captured. For screens that show codes, passwords or money.
 */
export function usePrivacyScreen(holds: PrivacyScreenHolds = privacyScreenHolds()): void {
  useEffect(() => holds.hold(), [holds]);
}
