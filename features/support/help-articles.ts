/** One section of a built-in article: a short heading and one plain paragraph. */
export interface HelpArticleSection {
  heading: string;
  body: string;
}

/** A help article that ships with the app. */
export interface HelpArticle {
  slug: string;
  title: string;
  /** A short description; no screen shows it. */
  subtitle: string;
  authorName: string;
  updatedAtDisplay: string;
  /** Lower-case words the article is also found by. */
  keywords: readonly string[];
  sections: readonly HelpArticleSection[];
}

const AUTHOR = 'Pelmiro Support';
const UPDATED = 'Updated regularly';

/** The built-in articles, in the order the support home shows them (the first four). */
export const HELP_ARTICLES: readonly HelpArticle[] = [
  {
    slug: 'contact-support',
    title: 'Contact Support',
    subtitle: 'Reach out to us',
    authorName: AUTHOR,
    updatedAtDisplay: UPDATED,
    keywords: ['email', 'chat', 'help', 'agent', 'human', 'call'],
    sections: [
      {
        heading: 'Reach our team',
        body: 'Send us a message from the help centre and an agent will reply in the chat, usually within a few minutes. You can also write to us by e-mail.',
      },
      {
        heading: 'What to include',
        body: 'Tell us what you were trying to do, the transaction reference if there is one, and a screenshot of any error you saw.',
      },
    ],
  },
  {
    slug: 'cant-use-app',
    title: "What To Do When You Can't Use Your Pelmiro App",
    subtitle: 'Troubleshoot app issues',
    authorName: AUTHOR,
    updatedAtDisplay: UPDATED,
    keywords: ['login', 'crash', 'frozen', 'error', 'not working', 'open'],
    sections: [
      {
        heading: 'Check the basics',
        body: 'Make sure your phone is online, then close Pelmiro completely and open it again.',
      },
      {
        heading: 'Update the app',
        body: 'Install the latest version of Pelmiro from the Play Store; older versions may stop working as we improve the service.',
      },
      {
        heading: 'Still stuck?',
        body: 'Send us a message with your phone model, the app version and a screenshot of what you see, and we will help you get back in.',
      },
    ],
  },
  {
    slug: 'screenshots-android',
    title: 'Take Screenshots On Pelmiro For Android',
    subtitle: 'Capture your screen on Android',
    authorName: AUTHOR,
    updatedAtDisplay: UPDATED,
    keywords: ['screen', 'capture', 'photo', 'picture', 'galaxy', 'pixel'],
    sections: [
      {
        heading: 'Most Android phones',
        body: 'Press the power and volume-down buttons at the same time and let go when the screen flashes.',
      },
      {
        heading: 'Samsung devices',
        body: 'You can also swipe the edge of your hand across the screen, if palm swipe is on in the advanced settings.',
      },
      {
        heading: 'Find your screenshot',
        body: 'Screenshots are saved in the Screenshots album of your gallery; attach one to a support message to show us what happened.',
      },
    ],
  },
  {
    slug: 'change-transaction-pin',
    title: 'Change Your Transaction PIN',
    subtitle: 'Security & PIN settings',
    authorName: AUTHOR,
    updatedAtDisplay: UPDATED,
    keywords: ['pin', 'password', 'security', 'reset', 'forgot'],
    sections: [
      {
        heading: 'Where to change it',
        body: 'Open the Account tab and choose the transaction PIN setting to set a new 4-digit PIN.',
      },
      {
        heading: 'Forgot your PIN?',
        body: 'Choose to reset it instead: we e-mail you a code, and with it you set a new PIN without the old one.',
      },
      {
        heading: 'Stay secure',
        body: 'Never share your PIN or the codes we send you with anyone, not even someone who says they work for Pelmiro.',
      },
    ],
  },
  {
    slug: 'fees-and-limits',
    title: 'Understanding Fees & Limits',
    subtitle: 'Fees, charges & account limits',
    authorName: AUTHOR,
    updatedAtDisplay: UPDATED,
    keywords: ['fee', 'charge', 'limit', 'tier', 'kyc', 'maximum'],
    sections: [
      {
        heading: 'Fees',
        body: 'Any fee is shown on the review screen before you confirm, so you always know the total.',
      },
      {
        heading: 'Limits',
        body: 'How much you can send and hold depends on your verification tier; verifying more raises your limits.',
      },
      {
        heading: 'Need specifics?',
        body: 'The transaction limits page in the Account tab shows the exact figures for your tier.',
      },
    ],
  },
];

/** The built-in article with exactly this slug (letter case counts), or undefined. */
export function getHelpArticleBySlug(slug: string): HelpArticle | undefined {
  return HELP_ARTICLES.find((article) => article.slug === slug);
}

/** The built-in articles whose title or a keyword holds the query, ignoring case; all when blank. */
export function filterHelpArticles(query: string): HelpArticle[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...HELP_ARTICLES];
  return HELP_ARTICLES.filter(
    (article) =>
      article.title.toLowerCase().includes(wanted) ||
      article.keywords.some((keyword) => keyword.toLowerCase().includes(wanted)),
  );
}
