// Records when given texts first appear on the page, from the very first frame. For screens the
// app moves away from by itself (a route guard, a toast's timer), where a wait could miss them.

/** Call before page.goto: from then on every document of the page watches for the texts. */
export async function watchForTexts(page, texts) {
  await page.addInitScript((wanted) => {
    const seen = {};
    window.__seenTexts = seen;
    const check = () => {
      const body = document.body?.innerText ?? '';
      for (const text of wanted) {
        if (!(text in seen) && body.includes(text)) seen[text] = Math.round(performance.now());
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
}

/** The texts seen so far, each with the page time (ms since navigation) it first showed at. */
export function seenTexts(page) {
  return page.evaluate(() => ({ ...(window.__seenTexts ?? {}) }));
}
