import { useCallback, useEffect, useState } from 'react';

import type { ApiEnvelope } from '@/api/api-envelope';
import type { KycStatus } from '@/api/kyc-api';
import { keyValueStorage } from '@/platform/key-value-storage';

import { statusNeedsConsent } from './kyc-progress';

export const KYC_CONSENT_KEY = 'kycPrivacyConsentAccepted';

interface ConsentInputs {
  testMode: boolean;
  /** The status query's first load or any read of it is running. */
  reading: boolean;
  /** The last status answer, none while it failed or is skipped. */
  answer: ApiEnvelope<KycStatus> | undefined;
}

/**
 * The consent sheet's visibility. It starts shown (except in a camera test), so it covers the
 * screen while the status loads. Once a read has ended it shows while the status has no progress,
 * whatever was stored; a status with progress hides it and records the consent it implies.
 */
export function useKycConsent({ testMode, reading, answer }: ConsentInputs) {
  const [shown, setVisible] = useState(true);
  const needsConsent = statusNeedsConsent(answer);

  useEffect(() => {
    if (testMode || reading) return;
    let live = true;
    void (async () => {
      const stored = await keyValueStorage.getItem(KYC_CONSENT_KEY).catch(() => null);
      if (!live) return;
      if (needsConsent) {
        setVisible(true);
        return;
      }
      setVisible(false);
      if (stored !== 'true') await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true').catch(() => {});
    })();
    return () => {
      live = false;
    };
    // Every read ends with `reading` turning false, so the rule runs again after each of them.
  }, [testMode, reading, needsConsent]);

  /** Agree: the sheet hides only once the consent is stored; a failed write keeps it up. */
  const accept = useCallback(async () => {
    try {
      await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true');
    } catch {
      return;
    }
    setVisible(false);
  }, []);

  return { visible: !testMode && shown, accept };
}
