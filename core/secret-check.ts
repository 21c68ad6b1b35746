import { sha256Hex } from './sha256';

/**
 * A salted check of a short secret (the PIN, the passcode), kept beside the secret's owner so
 * the app can tell whether a typed value is the stored one without unsealing the stored value
 * (which takes a biometric prompt). Stored in encrypted storage like everything else.
 */
export interface SecretCheck {
  /** The customer whose secret this is, as they signed in. */
  email: string;
  salt: string;
  hash: string;
}

const ROUNDS = 1000;

function randomSalt(): string {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  // A salt only has to differ between records, not be secret.
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function stretch(salt: string, secret: string): string {
  let digest = sha256Hex(`${salt}:${secret}`);
  for (let i = 1; i < ROUNDS; i++) digest = sha256Hex(`${salt}:${digest}`);
  return digest;
}

/** Whether two e-mails name the same customer: the service treats addresses case-insensitively. */
export function sameCustomer(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = (a ?? '').trim().toLowerCase();
  return left !== '' && left === (b ?? '').trim().toLowerCase();
}

/**
 * Whether a stored secret may be this customer's: its owner is, or one of the two is not known.
 * For clearing only: a clearing that cannot tell whose a secret is must not leave it behind.
 */
export function mayBeCustomers(owner: string | null | undefined, email: string | null): boolean {
  return !owner || email === null || sameCustomer(owner, email);
}

export function makeSecretCheck(email: string, secret: string): SecretCheck {
  const salt = randomSalt();
  return { email, salt, hash: stretch(salt, secret) };
}

export function matchesSecretCheck(check: SecretCheck | null, secret: string): boolean {
  if (!check || !secret) return false;
  return stretch(check.salt, secret) === check.hash;
}

export function readSecretCheck(text: string | null): SecretCheck | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SecretCheck> | null;
    if (!value || typeof value !== 'object') return null;
    const { email, salt, hash } = value;
    if (typeof email !== 'string' || typeof salt !== 'string' || typeof hash !== 'string') {
      return null;
    }
    return { email, salt, hash };
  } catch {
    return null;
  }
}
