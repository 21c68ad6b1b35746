import { useMemo } from 'react';

import { openOutside } from '@/platform/open-outside';
import { isOpenableOutside } from '@/platform/outside-address';
import { AppWebView, type WebViewSource } from '@/platform/web-view';
import { mayNavigate } from '@/platform/web-view-policy';

import { articleDocument } from './article-document';

const NO_OTHER_PAGES: readonly string[] = [];

/**
 * An article's HTML in a web view that never leaves it: no base address, no scripts, and a tapped
 * link goes to the system (a web page to the browser, "mailto:" to the mail app) instead of
 * replacing the article.
 */
export function ArticleWebBody({ html }: { html: string }) {
  const source: WebViewSource = useMemo(() => ({ html: articleDocument(html) }), [html]);
  const shouldLoad = (address: string) => {
    if (mayNavigate(address, source, NO_OTHER_PAGES)) return true;
    // Other schemes ("intent:", "file:", in-page anchors) are simply not followed.
    if (isOpenableOutside(address)) void openOutside(address);
    return false;
  };
  return (
    <AppWebView
      source={source}
      allowedOrigins={NO_OTHER_PAGES}
      scripts={false}
      showsScrollIndicator={false}
      onShouldLoad={shouldLoad}
      title="Help article"
      testID="support.article.web"
    />
  );
}
