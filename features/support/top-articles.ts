import { HELP_ARTICLES } from './help-articles';
import { extractKbArticles, kbArticleRows } from './kb-articles';

/** A row of the support home's top articles: the slug opens the article sheet. */
export interface TopArticleRow {
  slug: string;
  title: string;
}

const TOP_ARTICLE_COUNT = 4;

/**
 * The home's top articles: the usable ones among the knowledge base's first four, else the first
 * four built-in ones (while the list loads, after it failed, or when it holds nothing usable).
 */
export function topArticleRows(answer: unknown): TopArticleRow[] {
  const fromKnowledgeBase = kbArticleRows(
    extractKbArticles(answer).slice(0, TOP_ARTICLE_COUNT),
  ).map(({ id, title }) => ({ slug: id, title }));
  if (fromKnowledgeBase.length > 0) return fromKnowledgeBase;
  return HELP_ARTICLES.slice(0, TOP_ARTICLE_COUNT).map(({ slug, title }) => ({ slug, title }));
}

/** Whom the home greets: the first name, else the handle, else "there". */
export function greetingName(user: { firstName?: unknown; tag?: unknown } | null | undefined) {
  for (const value of [user?.firstName, user?.tag]) {
    const name = typeof value === 'string' ? value.trim() : '';
    if (name !== '') return name;
  }
  return 'there';
}
