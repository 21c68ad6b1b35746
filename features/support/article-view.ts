import { isPresent, isSet, readField } from '@/api/loose-json';
import { routeSingleText } from '@/ui/route-param';

import { getHelpArticleBySlug, type HelpArticle } from './help-articles';
import { isKbArticle, kbHtmlBody } from './kb-articles';
import { kbPlainText, kbTextForm } from './kb-text';

/** What the article sheet shows: a built-in article, one of the knowledge base, or nothing. */
export type ArticleSource =
  | { kind: 'builtIn'; article: HelpArticle }
  | { kind: 'knowledgeBase'; articleId: string }
  | { kind: 'none' };

/**
 * The article a route parameter names. A list of slugs names none; a knowledge-base id that
 * equals a built-in slug opens the built-in article.
 */
export function articleSource(slug: string | string[] | undefined): ArticleSource {
  const key = routeSingleText(slug);
  const builtIn = getHelpArticleBySlug(key);
  if (builtIn) return { kind: 'builtIn', article: builtIn };
  return key === '' ? { kind: 'none' } : { kind: 'knowledgeBase', articleId: key };
}

const DEFAULT_AUTHOR = 'Pelmiro Support';

export interface ArticleHeading {
  /** Empty when there is nothing to show: the sheet then says the article was not found. */
  title: string;
  author: string;
  avatarLetter: string;
  updated: string;
}

/** The title, author and updated line, from the loaded article, else the built-in one. */
export function articleHeading(source: ArticleSource, loaded: unknown): ArticleHeading {
  const builtIn = source.kind === 'builtIn' ? source.article : undefined;
  let title: string;
  let author: string;
  let updated: string;
  if (loaded !== undefined) {
    const titleValue = readField(loaded, 'title');
    title = isPresent(titleValue) ? kbTextForm(titleValue) : 'Help';
    const authorValue = readField(loaded, 'authorName');
    author = isSet(authorValue) ? kbTextForm(authorValue) : DEFAULT_AUTHOR;
    const updatedValue = readField(loaded, 'updatedAt');
    // Shown as the service wrote it: the date part of an ISO time, not moved to local time.
    updated = isSet(updatedValue)
      ? `Updated ${kbTextForm(updatedValue).slice(0, 10)}`
      : 'Updated recently';
  } else {
    title = builtIn?.title ?? (source.kind === 'knowledgeBase' ? 'Help article' : '');
    author = builtIn?.authorName ?? DEFAULT_AUTHOR;
    updated = builtIn?.updatedAtDisplay ?? 'Updated regularly';
  }
  const initial = Array.from(author.trim())[0];
  return { title, author, avatarLetter: initial ? initial.toUpperCase() : 'P', updated };
}

/** The loaded record when it is an article, else undefined. */
export function loadedArticle(record: unknown): Record<string, unknown> | undefined {
  return record !== undefined && isKbArticle(record)
    ? (record as Record<string, unknown>)
    : undefined;
}

/** A loaded article's body: its HTML for the web view, else its plain text. */
export type ArticleBody = { kind: 'html'; html: string } | { kind: 'text'; text: string };

export function articleBody(article: Record<string, unknown>): ArticleBody {
  const html = kbHtmlBody(article);
  return html !== undefined ? { kind: 'html', html } : { kind: 'text', text: kbPlainText(article) };
}
