import type { PolicyVerification } from './types';

export interface VerificationLabel {
  /** The word shown in a badge. */
  badge: string;
  /** Badge colour. */
  tone: 'green' | 'yellow';
  /** Wording inside a sentence. */
  inText: string;
  /** Wording on the regulations screen. */
  onRegulations: string;
}

export const VERIFICATION_LABELS: Record<PolicyVerification, VerificationLabel> = {
  verified: { badge: 'موثّقة', tone: 'green', inText: 'موثّقة', onRegulations: 'موثّقة' },
  draft: { badge: 'مسودة', tone: 'yellow', inText: 'مسودة غير موثّقة', onRegulations: 'مسودة — بحاجة إلى تحقق' },
};
