/**
 * Supplies a fixed set of help articles, written by hand without dates and then dated once when
 * the module loads. Only the dated list and the article type are exported, so other modules never
 * see an article without `updatedAt`. The dates come from each article's position and not from the
 * clock, which makes the list the same on every start.
 */
export interface KbArticle {
  id: string;
  slug: string;
  title: string;
  summary: string;
  /**
   * Plain text, filled in even for articles that also have `answerHtml`. The two versions are
   * worded separately, so a changed fact, such as a fee, must be edited in both.
   */
  body: string;
  /**
   * Free text that the compiler does not check. Two articles share "Send money", and a different
   * spelling in one of them would put it in a category of its own.
   */
  category: string;
  /**
   * An ISO text in UTC, which sorts correctly as a plain string.
   */
  updatedAt: string;
  /** Some articles are written in HTML; the app shows those in a web view. */
  answerHtml?: string;
  /**
   * Set on the card fees article alone, so a reader must cope with its absence.
   */
  authorName?: string;
}

/**
 * Leaving `updatedAt` out of the type makes the compiler reject a date written here. The order
 * counts: the first article becomes the newest, and moving or inserting one changes the dates of
 * those after it.
 */
const ARTICLES: Omit<KbArticle, 'updatedAt'>[] = [
  {
    id: 'kb_001',
    slug: 'how-to-add-money',
    category: 'Add money',
    title: 'How do I add money to my wallet?',
    summary: 'Fund your naira wallet by bank transfer, card or crypto.',
    body: 'Open Add Money on the home screen. Choose Bank transfer to see your personal account number, Card to pay through a checkout page, or Crypto to get a deposit address for USDT or USDC. Bank transfers usually arrive within minutes.',
  },
  {
    id: 'kb_002',
    slug: 'exchange-rates',
    category: 'Exchange',
    title: 'How are exchange rates set?',
    summary: 'Quotes hold for 90 seconds.',
    body: 'When you exchange between NGN, USDT and USDC you get a quote that holds for 90 seconds. The amount you receive is shown before you confirm. A new quote is made if the old one expires.',
  },
  {
    id: 'kb_003',
    slug: 'send-to-pelmiro-user',
    category: 'Send money',
    title: 'Sending money to another Pelmiro user',
    summary: 'Transfers by Pelmid Tag are instant and free.',
    body: 'Choose Send to Pelmiro user, type the Pelmid Tag of the person, check the name we show, then enter the amount and your transaction PIN. Transfers between Pelmiro users arrive at once.',
  },
  {
    id: 'kb_004',
    slug: 'bank-withdrawal-delays',
    category: 'Send money',
    title: 'My bank withdrawal is pending',
    summary: 'Most withdrawals settle within 30 minutes.',
    body: 'Bank withdrawals are sent through the interbank network. Most arrive within 30 minutes; some banks take up to 24 hours. If the money does not arrive, the amount is reversed to your wallet.',
  },
  {
    id: 'kb_005',
    slug: 'kyc-tiers',
    category: 'Verification',
    title: 'What are the verification tiers?',
    summary: 'Higher tiers raise your limits.',
    body: 'Tier 1 needs your BVN. Tier 2 adds a selfie and a government ID. Tier 3 adds proof of address. Each tier raises your daily transfer limit and maximum balance.',
  },
  {
    id: 'kb_006',
    slug: 'virtual-card-fees',
    category: 'Cards',
    title: 'Virtual card fees',
    summary: 'A $3 creation fee and a first funding of $3.',
    body: 'Creating a virtual dollar card costs $3 and needs a first funding of at least $3. Funding and withdrawing are free. A card can be frozen and unfrozen at any time.',
    authorName: 'Tobi from Pelmiro Support',
    answerHtml:
      '<h2>What a card costs</h2><p>Creating a virtual dollar card costs <strong>$3</strong> and needs a first funding of at least $3.</p><ul><li>Funding is free.</li><li>Withdrawing is free.</li></ul><p>Read the <a href="https://pelmiro.example/cards/terms">card terms</a> or <a href="mailto:cards@pelmiro.example">write to the cards team</a>.</p>',
  },
  {
    id: 'kb_007',
    slug: 'electricity-token',
    category: 'Bills',
    title: 'I did not get my electricity token',
    summary: 'Requery the transaction from its detail page.',
    body: 'Open the bill from your history and tap Requery. Tokens for prepaid meters are usually issued at once; when the distribution company is slow, the token appears once the payment is confirmed.',
  },
  {
    id: 'kb_008',
    slug: 'reset-pin',
    category: 'Security',
    title: 'How do I reset my transaction PIN?',
    summary: 'Use the code we e-mail you.',
    body: 'Go to Account, then Change PIN. We e-mail you a 5-digit code; enter it with your passcode and the new PIN.',
    answerHtml:
      '<p>Go to <em>Account</em>, then <strong>Change PIN</strong>.</p><blockquote>Never share your PIN or the code we send you.</blockquote><p>See <a href="https://pelmiro.example/security">how we keep your account safe</a>.</p>',
  },
];

/**
 * Months count from 0 in Date.UTC, so 10 means November. The first article is dated the 20th at
 * 10:00 UTC and each next one a day earlier, down to the 13th for the eighth. A list longer than
 * twenty would still work, because day 0 rolls back to the last day of October.
 */
export const KB_ARTICLES: KbArticle[] = ARTICLES.map((article, index) => ({
  ...article,
  updatedAt: new Date(Date.UTC(2026, 10, 20 - index, 10)).toISOString(),
}));
