/**
 * The wording of the four legal documents. Each is built with the contact address of the build,
 * so a change of that setting shows wherever a document names it.
 */
export type LegalBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'bullet'; text: string };

/**
 * A finished document as a page draws it. The blocks form one flat list in reading order: a
 * heading does not contain its paragraphs, it merely precedes them, so a page can draw the whole
 * text with a single map and no nesting.
 */
export interface LegalDocument {
  /**
   * Kept apart from the blocks because the page puts it in its header; the blocks never repeat it.
   */
  title: string;
  /**
   * Holds at least the opening paragraph, since documentOf puts that in before it looks at the
   * sections. The position in the list also serves as the React key in LegalPage, which works
   * because the order is fixed for a given document.
   */
  blocks: LegalBlock[];
}

/**
 * These strings tie three places together: the screens pass them to LegalPage, legalDocument takes
 * them as its argument, and BUILDERS uses them as keys. Adding a name here fails the type check
 * until BUILDERS has an entry for it.
 */
export type LegalDocumentName =
  'termsOfService' | 'privacyPolicy' | 'acceptableUse' | 'consumerCardTerms';

/**
 * One fixed line for all four documents, shown by LegalPage above the opening paragraph. It is not
 * derived from the texts, so editing one document leaves it as it is, and changing it changes what
 * every document shows.
 */
export const LEGAL_LAST_UPDATED = 'Last updated: March 3, 2026';

/**
 * The form in which the texts below are written, before documentOf flattens them. Paragraphs come
 * out ahead of bullets whatever order the fields are written in, so text that has to follow a list
 * needs a section of its own.
 */
interface SectionSource {
  /**
   * Written without its number; documentOf puts that in front from the section's position.
   */
  heading: string;
  /**
   * May be left out when the heading leads straight into a list, as in "How We Use Information".
   * Where bullets follow, the last paragraph serves as their lead-in and ends with a colon.
   */
  paragraphs?: string[];
  /**
   * Written without the "•", which documentOf adds; a mark typed here would show twice. The
   * closing semicolons and the final full stop are part of the wording, so adding or moving an
   * item means adjusting them by hand.
   */
  bullets?: string[];
}

/**
 * Flattens the sections into blocks: the intro, then for each section its numbered heading, its
 * paragraphs and its bullets. The Acceptable Use Policy, for example, has 5 sections with 5
 * paragraphs and 6 bullets between them, which gives 1 + 5 + 5 + 6 = 17 blocks.
 */
function documentOf(title: string, intro: string, sections: SectionSource[]): LegalDocument {
  // The intro goes in first and gets no heading, so it stands outside the numbering and the first
  // section is still number 1. With an empty section list the document would consist of this
  // paragraph alone.
  const blocks: LegalBlock[] = [{ kind: 'paragraph', text: intro }];
  sections.forEach((section, index) => {
    // The index counts from 0, hence the + 1: the first section of the terms becomes "1.
    // Eligibility and Account Registration". Inserting or moving a section renumbers all that
    // follow, so wording that cites a section by number would go stale; the present texts refer to
    // documents by title instead.
    blocks.push({ kind: 'heading', text: `${index + 1}. ${section.heading}` });
    // A missing list counts as empty. A section with neither paragraphs nor bullets would still
    // leave its heading and use up a number.
    for (const text of section.paragraphs ?? []) blocks.push({ kind: 'paragraph', text });
    // The mark becomes part of the text itself, so the page only has to indent the line and draws
    // no symbol of its own.
    for (const text of section.bullets ?? []) blocks.push({ kind: 'bullet', text: `• ${text}` });
  });
  return { title, blocks };
}

/**
 * Ten sections, with the contact address only in the last, "10. Contact". Section 5 depends on
 * paragraphs being placed before bullets: its paragraph breaks off at "you must not:" and the four
 * bullets finish the sentence.
 */
function termsOfService(contact: string): LegalDocument {
  // The title is plain text, linked to nothing. The Acceptable Use Policy and the Consumer Card
  // Terms spell out "Terms of Service" in their own wording, so a new title here would have to be
  // repeated there.
  return documentOf(
    'Terms of Service',
    'These Terms of Service govern your use of Pelmiro, the wallet application and related services operated by Dravenor Ltd. By creating an account or using Pelmiro you agree to these terms.',
    [
      {
        heading: 'Eligibility and Account Registration',
        paragraphs: [
          'You must be at least 18 years old and able to enter a binding contract to use Pelmiro. You may hold one personal account only.',
          'You agree to give accurate, current and complete information when you register and to keep it up to date. You are responsible for keeping your passcode and transaction PIN secret.',
        ],
      },
      {
        heading: 'Scope of Services',
        paragraphs: [
          'Pelmiro lets you hold balances in naira and supported stablecoins, add money, exchange between currencies, send money, pay bills and use virtual cards, as made available in your region.',
          'Dravenor Ltd may add, change or withdraw features at any time. Some services are provided by licensed partners and are subject to their terms as well.',
        ],
      },
      {
        heading: 'Verification and Compliance',
        paragraphs: [
          'We are required by law to verify your identity. Features and limits depend on the verification tier you have completed.',
          'We may ask for further information at any time and may refuse, delay or reverse a transaction where the law or our compliance obligations require it.',
        ],
      },
      {
        heading: 'Fees, Pricing, and Taxes',
        paragraphs: [
          'Fees and exchange rates are shown in the app before you confirm a transaction. By confirming you accept the fee and rate shown.',
          'You are responsible for any taxes that apply to your use of Pelmiro, except taxes we are required to collect.',
        ],
      },
      {
        heading: 'User Responsibilities and Prohibited Conduct',
        paragraphs: [
          'You agree to use Pelmiro only as the Acceptable Use Policy permits. In particular you must not:',
        ],
        bullets: [
          'use Pelmiro for any unlawful purpose, including fraud, money laundering or the financing of terrorism;',
          'open or operate an account on behalf of another person without authority;',
          'interfere with, probe or attempt to bypass the security of the service;',
          'give false information or impersonate another person.',
        ],
      },
      {
        heading: 'Suspensions, Restrictions, and Termination',
        paragraphs: [
          'We may suspend or restrict your account when we reasonably suspect a breach of these terms, a security risk or unlawful activity, or when the law requires it.',
          'You may close your account at any time from the app. Closing an account does not cancel obligations that arose before it was closed.',
        ],
      },
      {
        heading: 'Intellectual Property',
        paragraphs: [
          'Pelmiro, its design, software and content belong to Dravenor Ltd or its licensors and are protected by law.',
          'You receive a personal, revocable licence to use the app for its intended purpose. You may not copy, modify or distribute it.',
        ],
      },
      {
        heading: 'Disclaimers and Limitation of Liability',
        paragraphs: [
          'Pelmiro is provided as available. We do not promise that the service will be uninterrupted or free of errors.',
          'To the extent the law allows, Dravenor Ltd is not liable for indirect or consequential losses, or for losses caused by events beyond our reasonable control.',
        ],
      },
      {
        heading: 'Governing Law and Dispute Resolution',
        paragraphs: [
          'These terms are governed by the laws of the Federal Republic of Nigeria.',
          'We will try to resolve any dispute with you in good faith first. Disputes that cannot be resolved this way go to the courts of Lagos State.',
        ],
      },
      {
        heading: 'Contact',
        paragraphs: [`Questions about these terms can be sent to ${contact}.`],
      },
    ],
  );
}

/**
 * Nine sections, with the contact address only in "9. Contact and Complaints". Sections 1, 4 and 7
 * open with a lead-in paragraph that their bullets complete; section 2 has bullets only, each
 * starting with "to" so that it reads on from the heading. The text names concrete data, such as
 * the push token and selfies, and nothing in the code ties those lists to what the app really
 * collects.
 */
function privacyPolicy(contact: string): LegalDocument {
  return documentOf(
    'Privacy Policy',
    'This Privacy Policy explains how Dravenor Ltd collects, uses and protects your personal information when you use Pelmiro.',
    [
      {
        heading: 'Information We Collect',
        paragraphs: [
          'We collect the information you give us and information from your use of Pelmiro:',
        ],
        bullets: [
          'identity details such as your name, date of birth, BVN and identity documents;',
          'contact details such as your e-mail address and phone number;',
          'transaction details, balances and the counterparties of your payments;',
          'device information such as the device model, operating system and push token;',
          'images you submit for verification, including selfies and proof of address.',
        ],
      },
      {
        heading: 'How We Use Information',
        bullets: [
          'to open and operate your account and provide the services you ask for;',
          'to verify your identity and meet our legal and regulatory obligations;',
          'to prevent, detect and investigate fraud and other unlawful activity;',
          'to send you transaction alerts, service messages and support replies;',
          'to improve and secure Pelmiro.',
        ],
      },
      {
        heading: 'Legal Bases for Processing',
        paragraphs: [
          'We process your information to perform our contract with you, to comply with the law, for our legitimate interests in running a safe service and, where required, with your consent.',
        ],
      },
      {
        heading: 'Data Sharing',
        paragraphs: ['We share information only where needed, with:'],
        bullets: [
          'banks, card issuers and payment partners that process your transactions;',
          'identity verification providers;',
          'regulators, law enforcement and courts when the law requires it;',
          'service providers that host and support Pelmiro under confidentiality obligations.',
        ],
      },
      {
        heading: 'International Transfers',
        paragraphs: [
          'Some of our partners process information outside Nigeria. Where they do, we make sure the transfer is protected as the law requires.',
        ],
      },
      {
        heading: 'Data Retention',
        paragraphs: [
          'We keep your information for as long as your account is open and afterwards for as long as the law requires us to keep financial records.',
        ],
      },
      {
        heading: 'Your Rights',
        paragraphs: ['Subject to the law, you have the right to:'],
        bullets: [
          'ask for a copy of the information we hold about you;',
          'ask us to correct information that is wrong;',
          'ask us to delete information we no longer need;',
          'object to or restrict some processing;',
          'withdraw consent where processing relies on it.',
        ],
      },
      {
        heading: 'Security',
        paragraphs: [
          'We protect your information with technical and organisational measures, including encryption of secrets on your device. No system is perfectly secure, so please keep your passcode and PIN private.',
        ],
      },
      {
        heading: 'Contact and Complaints',
        paragraphs: [
          `To exercise your rights or make a complaint, write to ${contact}. You may also complain to the data protection authority.`,
        ],
      },
    ],
  );
}

/**
 * The shortest of the four, with five sections. The contact address appears only in "5.
 * Reporting", and section 2 is a bare list under its heading, without a lead-in paragraph.
 */
function acceptableUse(contact: string): LegalDocument {
  // Section 5 of the terms and the intro of the card terms cite this document by its title, so
  // renaming it here leaves those mentions behind.
  return documentOf(
    'Acceptable Use Policy',
    'This Acceptable Use Policy forms part of the Terms of Service and sets out what you may and may not do with Pelmiro.',
    [
      {
        heading: 'Principle of Lawful Use',
        paragraphs: [
          'You must use Pelmiro only for lawful personal purposes and in line with the Terms of Service and the laws that apply to you.',
        ],
      },
      {
        heading: 'Prohibited Activities',
        bullets: [
          'fraud, scams or deceiving other users;',
          'money laundering, terrorist financing or sanctions evasion;',
          'buying or selling illegal goods or services;',
          'gambling that is not licensed where you live;',
          'using stolen cards, accounts or identities;',
          'attacking, overloading or reverse engineering the service.',
        ],
      },
      {
        heading: 'Restricted Use Cases',
        paragraphs: [
          'Business, charitable or high-volume use may need our prior approval and further verification.',
        ],
      },
      {
        heading: 'Monitoring and Enforcement',
        paragraphs: [
          'We monitor transactions to keep Pelmiro safe and to meet our legal obligations.',
          'Where we find a breach of this policy we may refuse transactions, limit features, suspend or close your account and report the activity to the authorities.',
        ],
      },
      {
        heading: 'Reporting',
        paragraphs: [`Please report any suspected misuse of Pelmiro to ${contact}.`],
      },
    ],
  );
}

/**
 * Nine sections, and the only document that names the contact address twice: in "6. Lost, Stolen,
 * or Compromised Cards" and again in "9. Contact". Both come from the same argument, so they
 * cannot differ. The intro makes these terms an addition to two of the other documents, cited by
 * title.
 */
function consumerCardTerms(contact: string): LegalDocument {
  return documentOf(
    'Consumer Card Terms',
    'These Consumer Card Terms apply to the virtual dollar cards offered in Pelmiro, in addition to the Terms of Service and the Acceptable Use Policy.',
    [
      {
        heading: 'Card Program and Issuer Relationship',
        paragraphs: [
          'Pelmiro cards are issued by a licensed card issuer under a programme managed by Dravenor Ltd.',
          'The card remains the property of the issuer and may be used only by the account holder.',
        ],
      },
      {
        heading: 'Eligibility and Verification',
        paragraphs: [
          'You need a verified Pelmiro account at the tier the app shows to create a card.',
          'We or the issuer may ask for further information before a card is issued or while it is in use.',
        ],
      },
      {
        heading: 'Card Usage',
        bullets: [
          'use the card only for lawful purchases online and where virtual cards are accepted;',
          'keep the card number, expiry date and security code private;',
          'check your card transactions regularly in the app.',
        ],
      },
      {
        heading: 'Funding, Limits, and Fees',
        paragraphs: [
          'You fund the card from your Pelmiro wallet. The card can only be used up to its balance.',
          'Creation, funding and withdrawal fees and any limits are shown in the app before you confirm.',
        ],
      },
      {
        heading: 'Authorization, Holds, and Settlements',
        paragraphs: [
          'A merchant may place a hold on your card balance when you authorise a payment. The hold is released or settled when the merchant completes the payment.',
          'A settled amount may differ from the authorised amount, for instance because of exchange rates or tips.',
        ],
      },
      {
        heading: 'Lost, Stolen, or Compromised Cards',
        paragraphs: [
          `If you think your card details have been exposed, freeze the card in the app at once and write to ${contact}.`,
        ],
      },
      {
        heading: 'Disputes and Chargebacks',
        paragraphs: [
          'If you do not recognise a card transaction, tell us promptly. We will work with the issuer to investigate it under the card network rules.',
        ],
      },
      {
        heading: 'Suspension and Termination',
        paragraphs: [
          'We or the issuer may suspend or terminate a card where the law requires it, where these terms are breached, or where the card programme ends.',
        ],
      },
      {
        heading: 'Contact',
        paragraphs: [`Questions about your card can be sent to ${contact}.`],
      },
    ],
  );
}

/**
 * The shorthand entries make each function's name its key, so renaming a builder without writing
 * out the old key fails the type check. The map holds the functions and not their results: no text
 * is put together until a document is asked for, and each builder then gets the address of that
 * call.
 */
const BUILDERS: Record<LegalDocumentName, (contact: string) => LegalDocument> = {
  termsOfService,
  privacyPolicy,
  acceptableUse,
  consumerCardTerms,
};

/**
 * Builds the document afresh on every call and keeps no copy. Two calls with the same arguments
 * give equal texts but different objects, so the result should not be compared by identity or used
 * as an effect dependency. The address goes into the sentences exactly as passed, neither trimmed
 * nor checked.
 */
export function legalDocument(name: LegalDocumentName, contactEmail: string): LegalDocument {
  // There is no fallback for an unknown name: the lookup would give undefined and the call would
  // throw. The parameter's type rules this out for typed callers, but a name taken from a route or
  // another outside text would need checking first.
  return BUILDERS[name](contactEmail);
}
