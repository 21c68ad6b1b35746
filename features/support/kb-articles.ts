import { isPresent, isRecord, isSet, readField } from '@/api/loose-json';

import { kbTextForm } from './kb-text';

/** A knowledge-base article as the service sends it; every field is read loosely. */
export type KbArticle = Record<string, unknown>;

/** One listed article: its identifier, title and, when it has one, its summary. */
export interface KbArticleRow {
  id: string;
  title: string;
  summary?: string;
}

const firstPresentField = (source: unknown, fields: readonly string[]): unknown => {
  for (const field of fields) {
    const value = readField(source, field);
    if (isPresent(value)) return value;
  }
  return undefined;
};

/**
 * The entries of a list or search answer, in its order. The list stands under one of several
 * names; the first name present decides, even when what it holds is no list.
 */
export function extractKbArticles(answer: unknown): unknown[] {
  if (!isPresent(answer)) return [];
  const envelope = isPresent(readField(answer, 'data')) ? readField(answer, 'data') : answer;
  const list =
    firstPresentField(envelope, ['items', 'data.items', 'articles', 'data.articles', 'data']) ??
    envelope;
  return Array.isArray(list) ? list : [];
}

/** An article's identifier: the first present of its id fields, as text; empty when none. */
export function kbArticleId(article: unknown): string {
  return kbTextForm(firstPresentField(article, ['id', 'articleId', 'zohoArticleId']));
}

/** The listed rows of an answer: entries with both an identifier and a title. */
export function kbArticleRows(entries: readonly unknown[]): KbArticleRow[] {
  return entries.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = kbArticleId(entry);
    const title = kbTextForm(readField(entry, 'title'));
    if (id === '' || title === '') return [];
    const summary = readField(entry, 'summary');
    return [isSet(summary) ? { id, title, summary: kbTextForm(summary) } : { id, title }];
  });
}

/** The article record of a one-article answer, or undefined when the answer holds no object. */
export function kbArticleRecord(answer: unknown): KbArticle | undefined {
  const record = isPresent(readField(answer, 'data')) ? readField(answer, 'data') : answer;
  return isRecord(record) ? record : undefined;
}

/** Whether a record is an article at all rather than some other object. */
export function isKbArticle(record: unknown): boolean {
  return ['id', 'articleId', 'title'].some((field) => isSet(readField(record, field)));
}

const HTML_PLACES = ['answerHtml', 'htmlBody', 'bodyHtml', 'answerText', 'contentHtml'] as const;

/** The article's HTML body, shown in a web view; undefined when it has none. */
export function kbHtmlBody(record: unknown): string | undefined {
  for (const place of HTML_PLACES) {
    const value = readField(record, place);
    if (!isSet(value)) continue;
    const html = kbTextForm(value);
    return html === '' ? undefined : html;
  }
  return undefined;
}
