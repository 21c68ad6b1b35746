import { isObjectLike, isRecord, isSet, readField, textOf } from '@/api/loose-json';

/**
 * A field's text as the knowledge base means it: texts and numbers as written, truth values as
 * "true" or "false". Objects and lists carry no text of their own (the deep scan still finds the
 * texts inside them).
 */
export function kbTextForm(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return textOf(value);
}

/**
 * The plain text of a value that may hold simple HTML: block ends become line breaks, list items
 * bullets, every other tag goes. Entities stay as written and blanks inside lines are kept; a text
 * without markup is only trimmed.
 */
export function normalizeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = kbTextForm(value).trim();
  if (text === '' || !text.includes('<') || !text.includes('>')) return text;
  return text
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\/\s*p\s*>/gi, '\n\n')
    .replace(/<\/\s*div\s*>/gi, '\n')
    .replace(/<\/\s*li\s*>/gi, '\n')
    .replace(/<\s*li[^>]*>/gi, '• ')
    .replace(/<\/\s*h[1-6]\s*>/gi, '\n\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\r\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** Where an article's body may stand, in the order the knowledge base's shapes are tried. */
const BODY_PLACES = [
  'body',
  'htmlBody',
  'bodyHtml',
  'contentHtml',
  'contentHTML',
  'articleHtml',
  'answerHtml',
  'answerText',
  'answer',
  'solution',
  'content',
  'articleBody',
  'description',
  'summary',
  'data.body',
  'data.htmlBody',
  'data.content',
] as const;

function blockText(value: unknown): string {
  if (!Array.isArray(value)) return normalizeText(value);
  const parts = value
    .map((element) => {
      if (!isRecord(element)) return undefined;
      for (const field of ['text', 'content', 'value']) {
        const part = readField(element, field);
        if (part !== undefined && part !== null) return part;
      }
      return undefined;
    })
    .filter(isSet)
    .map(kbTextForm);
  return normalizeText(parts.join('\n\n'));
}

/** The first non-empty body text of a knowledge-base record, or the empty text. */
export function extractKbBody(record: unknown): string {
  for (const place of BODY_PLACES) {
    const value = readField(record, place);
    if (!isSet(value)) continue;
    const text = blockText(value);
    if (text !== '') return text;
  }
  return '';
}

/** Fields that name, date or file an article rather than hold its text. */
const NOT_BODY_FIELDS = new Set([
  'id',
  'articleId',
  'zohoArticleId',
  'title',
  'summary',
  'description',
  'authorName',
  'createdAt',
  'updatedAt',
  'modifiedAt',
  'modifiedTime',
  'tags',
  'keywords',
  'category',
  'categories',
  'folder',
  'department',
  'language',
  'locale',
  'url',
  'permalink',
]);

const DEEPEST_LEVEL = 5;
const SHORTEST_SCANNED_TEXT = 60;

/**
 * The longest text anywhere in a record, for answers that hide the body in a shape of their own.
 * Bounded by depth and by entering each object once, so shared or cyclic answers end.
 */
export function deepKbText(record: unknown): string {
  const seen = new Set<object>();
  let longest = '';
  const visit = (value: unknown, depth: number) => {
    if (depth > DEEPEST_LEVEL) return;
    if (typeof value === 'string') {
      const text = normalizeText(value);
      if (text.length >= SHORTEST_SCANNED_TEXT && text.length > longest.length) longest = text;
      return;
    }
    if (!isObjectLike(value) || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach((element) => visit(element, depth + 1));
      return;
    }
    for (const [field, inner] of Object.entries(value)) {
      if (!NOT_BODY_FIELDS.has(field)) visit(inner, depth + 1);
    }
  };
  visit(record, 0);
  return longest;
}

/** A body this long is taken as it is; a shorter one may be a teaser of a longer text elsewhere. */
const FULL_BODY_LENGTH = 120;

/** The text an article without an HTML body shows. */
export function kbPlainText(record: unknown): string {
  const body = extractKbBody(record);
  if (body.length > FULL_BODY_LENGTH) return body;
  const scanned = deepKbText(record);
  const summaryValue = readField(record, 'summary') ?? readField(record, 'description');
  const summary = normalizeText(summaryValue ?? '');
  if (scanned.length > Math.max(240, summary.length + FULL_BODY_LENGTH)) return scanned;
  return body !== '' ? body : summary;
}
