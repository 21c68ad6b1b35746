/**
 * Biometric sign-in's storage: the flag, the credentials it replays and whose they are. The
 * e-mail and passcode are sealed under a key only a strong biometric unlocks; beside them, in
 * plain encrypted storage, only the e-mail of their owner, so sign-in can tell whose they are
 * without a prompt. No check of the passcode is kept anywhere: a six-digit passcode's check could
 * be tried offline outside the biometric binding. Kept credentials are replaced on enrolment and
 * after a reset on this phone; a replay the service refuses for a changed passcode switches
 * biometric sign-in off, and the next passcode sign-in offers it again.
 */
import { secureStorage } from '@/platform/secure-storage';

import { BIOMETRIC_ENABLED_KEY, DEFAULT_PROMPT, isBiometricEnabled } from './biometric-approval';
import { mayBeCustomers } from './secret-check';

/** What biometric sign-in replays to the login call. Member order is part of the stored form. */
export interface BiometricCredentials {
  email: string;
  passCode: string;
}

const CREDENTIALS_KEY = 'biometric_credentials';
const CREDENTIALS_OWNER_KEY = 'biometric_credentials_owner';
/** Earlier versions kept a salted check of the passcode here, beside the owner's e-mail. */
const LEGACY_CREDENTIALS_CHECK_KEY = 'biometric_credentials_check';

function legacyOwner(text: string | null): string | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const email = (value as { email?: unknown } | null)?.email;
    return typeof email === 'string' && email !== '' ? email : null;
  } catch {
    return null;
  }
}

async function credentialsOwner(): Promise<string | null> {
  try {
    const owner = await secureStorage.getItem(CREDENTIALS_OWNER_KEY);
    if (owner) return owner;
    // An enrolment of an earlier version keeps working: its owner is kept, its passcode check
    // is dropped.
    const legacy = legacyOwner(await secureStorage.getItem(LEGACY_CREDENTIALS_CHECK_KEY));
    if (legacy === null) return null;
    await secureStorage.setItem(CREDENTIALS_OWNER_KEY, legacy);
    await secureStorage.removeItem(LEGACY_CREDENTIALS_CHECK_KEY);
    return legacy;
  } catch {
    return null;
  }
}

/**
 * Seals the e-mail and passcode (on Android the write itself raises the prompt), records whose
 * they are and switches biometric sign-in on. Called on enrolment and after a reset only.
 */
export async function saveCredentials(email: string, passCode: string): Promise<void> {
  // The record of whose they are goes first and comes back last, so a half-done write never
  // names one customer for another's credentials.
  await secureStorage.removeItem(CREDENTIALS_OWNER_KEY);
  await secureStorage.removeItem(LEGACY_CREDENTIALS_CHECK_KEY);
  // Earlier versions kept the credentials unsealed under the same name.
  await secureStorage.removeItem(CREDENTIALS_KEY);
  const credentials: BiometricCredentials = { email, passCode };
  await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials), {
    biometric: { prompt: DEFAULT_PROMPT },
  });
  await secureStorage.setItem(CREDENTIALS_OWNER_KEY, email);
  await secureStorage.setItem(BIOMETRIC_ENABLED_KEY, 'true');
}

function readCredentials(text: string | null): BiometricCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { email, passCode } = value as Partial<BiometricCredentials>;
    // A record that can't be replayed is as good as nothing stored.
    if (typeof email !== 'string' || typeof passCode !== 'string') return null;
    return { email, passCode };
  } catch {
    return null;
  }
}

/** The e-mail whose credentials biometric sign-in would replay, or null. Raises no prompt. */
export async function getStoredCredentialsEmail(): Promise<string | null> {
  if (!(await isBiometricEnabled())) return null;
  return credentialsOwner();
}

/**
 * The stored credentials, released by the biometric prompt (with `message`). Null when biometric
 * sign-in is off, nothing is stored, the prompt is refused, or the value is unreadable. Sealed
 * credentials whose key the system invalidated (the enrolled biometrics changed) count as not
 * stored: biometric sign-in is switched off, and the next passcode sign-in offers it again.
 */
export async function getStoredCredentials(
  message: string = DEFAULT_PROMPT,
): Promise<BiometricCredentials | null> {
  try {
    if (!(await getStoredCredentialsEmail())) return null;
    const text = await secureStorage.getItem(CREDENTIALS_KEY, { biometric: { prompt: message } });
    if (text === null) {
      await disableBiometric();
      return null;
    }
    return readCredentials(text);
  } catch {
    return null;
  }
}

/** Switches biometric sign-in off. The transaction PIN stays; approval needs the flag anyway. */
export async function disableBiometric(): Promise<void> {
  await secureStorage.removeItem(CREDENTIALS_KEY, { biometric: { prompt: DEFAULT_PROMPT } });
  await secureStorage.removeItem(CREDENTIALS_KEY);
  await secureStorage.removeItem(CREDENTIALS_OWNER_KEY);
  await secureStorage.removeItem(LEGACY_CREDENTIALS_CHECK_KEY);
  await secureStorage.removeItem(BIOMETRIC_ENABLED_KEY);
}

/**
 * Switches biometric sign-in off when its credentials may be this customer's (null: whoever's
 * they are). Another customer's enrolment stays.
 */
export async function forgetCredentialsOf(email: string | null): Promise<void> {
  if (mayBeCustomers(await credentialsOwner(), email)) await disableBiometric();
}
