/*
 * In-memory stand-in for the encrypted store: the stock mock keeps nothing, and session tests
 * need what was written to be read back. It models the keystore's biometric binding as the app
 * uses it: values written with `requireAuthentication` live under their own alias, every
 * operation on them raises the system prompt (Android asks on writes too), a cancelled prompt
 * rejects, and a change of the enrolled biometrics invalidates them (they then read as null).
 */
interface FakeOptions {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

interface Prompt {
  key: string;
  operation: 'read' | 'write';
  message: string | undefined;
}

const entries = new Map<string, string>();
const prompts: Prompt[] = [];
let biometrics = { available: true, pass: true };

export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';

function slot(key: string, options?: FakeOptions): string {
  const bound = options?.requireAuthentication ? 'bound' : 'plain';
  return `${options?.keychainService ?? ''}|${bound}|${key}`;
}

async function authenticate(key: string, operation: Prompt['operation'], options?: FakeOptions) {
  if (!options?.requireAuthentication) return;
  if (!biometrics.available) {
    throw new Error('No hardware available for biometric authentication');
  }
  prompts.push({ key, operation, message: options.authenticationPrompt });
  if (!biometrics.pass) throw new Error('User canceled the authentication');
}

export async function getItemAsync(key: string, options?: FakeOptions): Promise<string | null> {
  const name = slot(key, options);
  // As on the phone: nothing stored (or an invalidated key) reads as null without a prompt.
  if (!entries.has(name)) return null;
  await authenticate(key, 'read', options);
  return entries.get(name) as string;
}

export async function setItemAsync(key: string, value: string, options?: FakeOptions) {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  await authenticate(key, 'write', options);
  entries.set(slot(key, options), value);
}

export async function deleteItemAsync(key: string, options?: FakeOptions): Promise<void> {
  entries.delete(slot(key, options));
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export function canUseBiometricAuthentication(): boolean {
  return biometrics.available;
}

/** Test helper: forget everything (values, prompts) and go back to a passing biometric. */
export function __reset(): void {
  entries.clear();
  prompts.length = 0;
  biometrics = { available: true, pass: true };
}

/** Test helper: the plain values stored now, by key (values bound to biometrics left out). */
export function __snapshot(): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of entries) {
    const [, bound, key] = name.split('|');
    if (bound === 'plain') plain[key] = value;
  }
  return plain;
}

/** Test helper: the values bound to biometrics, by key, read without a prompt. */
export function __boundSnapshot(): Record<string, string> {
  const bound: Record<string, string> = {};
  for (const [name, value] of entries) {
    const [, kind, key] = name.split('|');
    if (kind === 'bound') bound[key] = value;
  }
  return bound;
}

/** Test helper: the keystore prompts raised so far. */
export function __prompts(): readonly Prompt[] {
  return prompts;
}

/** Test helper: whether the keystore's prompt can be raised and whether it is passed. */
export function __setBiometrics(next: Partial<typeof biometrics>): void {
  biometrics = { ...biometrics, ...next };
}

/** Test helper: the customer enrolled another finger or face: every bound key is invalidated. */
export function __changeEnrolment(): void {
  for (const name of [...entries.keys()]) {
    if (name.split('|')[1] === 'bound') entries.delete(name);
  }
}
