/**
 * Handles (the Pelmid Tag) and names of user records. Handles are stored with a leading "@";
 * people type them with one, two or none, so every comparison goes through one key.
 */
import { readField, textOf } from './loose-json';
import type { UserDto } from './user-dto';

type LooseRecord = Partial<UserDto> | Record<string, unknown> | null | undefined;

/** The handle as typed, without any "@" and trimmed; letter case is kept for display. */
export function normalizePelmiroHandle(value: unknown): string {
  return textOf(value).replace(/@/g, '').trim();
}

/** A handle as the service takes it in a transfer: "@" added when it lacks one, else unchanged. */
export function withLeadingAt(value: unknown): string {
  const text = textOf(value);
  return text.startsWith('@') ? text : `@${text}`;
}

/** The key two handles are compared by: no "@", trimmed, lower-cased. */
export function normalizeTagForCompare(value: unknown): string {
  return normalizePelmiroHandle(value).toLowerCase();
}

/** The handle a record carries (`tag`, or `pelmidTag` in some answers); empty when none. */
export function recordHandle(record: LooseRecord): string {
  for (const name of ['tag', 'pelmidTag']) {
    const value = readField(record, name);
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/** Whether the record's own `tag` names the requested handle. */
export function userDtoMatchesRequestedTag(record: LooseRecord, handle: unknown): boolean {
  const tag = readField(record, 'tag');
  if (typeof tag !== 'string' || tag.trim() === '') return false;
  return normalizeTagForCompare(tag) === normalizeTagForCompare(handle);
}

/** The name to show for a record: its display name, else its given names; null when none. */
export function displayNameFromUserDto(record: LooseRecord): string | null {
  if (!record) return null;
  const displayName = textOf(readField(record, 'displayName')).trim();
  if (displayName) return displayName;
  const names = ['firstName', 'middleName', 'lastName']
    .map((name) => textOf(readField(record, name)).trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names.join(' ') : null;
}
