import { normalizePelmiroHandle } from '@/api/handles';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

/** "aDA  okafor " → "Ada Okafor": each word capitalised, single blanks. */
export function titleCase(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim();
  if (!text) return '';
  return text
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const dateOfBirthFormat = lazyDateTimeFormat('en-NG', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "3 March 1994" in the device's zone; a value that is no date is shown as it stands. */
export function formatDateOfBirth(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  if (!text) return '';
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  return dateOfBirthFormat.format(new Date(time));
}

/** The handle to show: with its one leading "@"; empty when the record has none. */
export function displayedHandle(tag: unknown): string {
  const text = typeof tag === 'string' ? tag.trim() : '';
  if (!text) return '';
  return text.startsWith('@') ? text : `@${normalizePelmiroHandle(text)}`;
}
