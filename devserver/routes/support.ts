/*
 * Serves a searchable article list and a chat in which a canned agent reply follows each customer
 * message. Chat routes fetch the caller's conversations through one function, which first moves
 * any due replies into the thread, so no timer is involved and time passes only when someone asks.
 * Sending a message appends it and queues its reply for a later request to deliver. Conversations,
 * messages and uploaded bytes all live in memory in the shared service state, and handlers change
 * those objects in place.
 */
import { created, fail, ok } from '../envelope';
import { requestOrigin, type DevRequest, type DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import { parseMultipart } from '../multipart';
import { KB_ARTICLES } from '../seed/support';

interface Message {
  id: string;
  conversationId: string;
  senderId: string;
  senderType: 'USER' | 'AGENT';
  senderName: string;
  message: string;
  attachmentId?: string;
  createdAt: string;
}

/**
 * Three pairs of fields carry the same value under two names: name and fileName, contentType and
 * mimeType, url and downloadUrl. Set both halves of a pair together, or readers of one name will
 * see something different from readers of the other.
 */
interface Attachment {
  id: string;
  conversationId: string;
  name: string;
  fileName: string;
  contentType: string;
  mimeType: string;
  downloadUrl: string;
  size: number;
  url: string;
  uploadedBy: string;
  createdAt: string;
}

interface Conversation {
  id: string;
  conversationId: string;
  customerId: string;
  subject: string;
  status: 'OPEN' | 'CLOSED';
  unreadCount: number;
  createdAt: string;
  updatedAt: string;
  messages: Message[];
  /**
   * The bytes sit beside the metadata rather than inside it, so the listing can send the metadata
   * as it is without the file contents.
   */
  attachments: { meta: Attachment; bytes: Buffer }[];
  /** Agent replies that "arrive" once their time has come. */
  pendingReplies: { at: number; message: Message }[];
}

const AGENT = { id: 'agent_ife', name: 'Ife from Pelmiro Support' };

type Sender = Pick<Message, 'senderId' | 'senderType' | 'senderName'>;

const AGENT_SENDER: Sender = { senderId: AGENT.id, senderType: 'AGENT', senderName: AGENT.name };

const customerSender = (customer: DevCustomer): Sender => ({
  senderId: customer.id,
  senderType: 'USER',
  senderName: customer.firstName,
});

function chatMessage(
  id: string,
  conversationId: string,
  sender: Sender,
  text: string,
  createdAt: string,
): Message {
  return { id, conversationId, ...sender, message: text, createdAt };
}
/** How long the agent takes to answer a message. */
const REPLY_DELAY_MS = 3000;

/**
 * Returns the stored array itself, not a copy, which is why a new conversation put at its front is
 * kept. Delivery of agent replies happens here as a side effect, so a route that read the slice
 * directly would miss replies that are already due.
 */
function conversations(state: DevState, customer: DevCustomer): Conversation[] {
  const all = state.slice('support', () => new Map<string, Conversation[]>());
  let list = all.get(customer.id);
  if (!list) {
    // Seeding happens only when the customer has no list yet, so the example conversation is built
    // once and keeps its timestamps. Customers other than the demo one start with an empty list.
    list = state.isDemoCustomer(customer.id) ? [seedConversation(customer, Date.now())] : [];
    all.set(customer.id, list);
  }
  // The clock is read once so both filters below split at the same instant. With two readings, a
  // reply falling due in between could be dropped from the queue without ever being delivered.
  const now = Date.now();
  for (const conversation of list) {
    const due = conversation.pendingReplies.filter((reply) => reply.at <= now);
    if (due.length === 0) continue;
    conversation.pendingReplies = conversation.pendingReplies.filter((reply) => reply.at > now);
    for (const reply of due) {
      // The reply is stamped with the time it fell due, not the time it was fetched. A message
      // sent at 12:00:00 and next looked at by 12:00:10 shows its answer at 12:00:03.
      conversation.messages.push({ ...reply.message, createdAt: new Date(reply.at).toISOString() });
      conversation.unreadCount += 1;
      conversation.updatedAt = new Date(reply.at).toISOString();
    }
  }
  return list;
}

/**
 * Times are counted back from the moment of seeding, so the thread looks recent whenever the
 * server starts. The unread count of 1 stands for the last agent message, and updatedAt uses that
 * message's 20 minutes; keep these in step when editing the messages.
 */
function seedConversation(customer: DevCustomer, now: number): Conversation {
  const id = 'conv_0001';
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const userMessage = (n: number, text: string, minutesAgo: number) =>
    chatMessage(`msg_000${n}`, id, customerSender(customer), text, at(minutesAgo));
  const agentMessage = (n: number, text: string, minutesAgo: number) =>
    chatMessage(`msg_000${n}`, id, AGENT_SENDER, text, at(minutesAgo));
  return {
    id,
    conversationId: id,
    customerId: customer.id,
    subject: 'Bank withdrawal still processing',
    status: 'OPEN',
    unreadCount: 1,
    createdAt: at(26 * 60),
    updatedAt: at(20),
    messages: [
      userMessage(
        1,
        'Hello, my withdrawal to Zenith Bank from two days ago is still processing.',
        26 * 60,
      ),
      agentMessage(
        2,
        'Hi Ada, thanks for reaching out. Could you share the transaction reference?',
        25 * 60,
      ),
      userMessage(3, 'It is PLM900259.', 24 * 60),
      agentMessage(
        4,
        'Thank you. The bank has confirmed receipt; the money should arrive within a few hours.',
        20,
      ),
    ],
    attachments: [],
    pendingReplies: [],
  };
}

/**
 * Searches only the caller's own list, so another customer's conversation id gives undefined and
 * the routes answer 404, just as for an id that doesn't exist.
 */
function findConversation(state: DevState, req: DevRequest) {
  const customer = currentCustomer(state, req);
  return conversations(state, customer).find((c) => c.id === req.params.id);
}

/**
 * Missing or unreadable numbers fall back to 0 for from and to the default for limit. A limit of 0
 * also becomes the default, since 0 is falsy, while -3 is raised to 1. A from past the end gives
 * no items but still the full total.
 */
const page = <T>(list: T[], req: DevRequest, defaultLimit: number) => {
  const from = Math.max(0, Number(req.query.get('from')) || 0);
  const limit = Math.max(1, Number(req.query.get('limit')) || defaultLimit);
  return { items: list.slice(from, from + limit), total: list.length, from, limit };
};

/** The knowledge base and the support chat with its attachments. */
export function registerSupportRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/support/kb/articles', (req) => ok(page(KB_ARTICLES, req, 50)));

  router.authed('GET', '/api/v1/support/kb/search', (req) => {
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // A blank query has to be handled apart, because every string includes the empty string and
    // the filter would return all articles.
    const hits = q
      ? KB_ARTICLES.filter((a) =>
          `${a.title} ${a.summary} ${a.body} ${a.category}`.toLowerCase().includes(q),
        )
      : [];
    return ok(page(hits, req, 50));
  });

  router.authed('GET', '/api/v1/support/kb/articles/:articleId', (req) => {
    // One path parameter takes either the article's id or its slug.
    const article = KB_ARTICLES.find(
      (a) => a.id === req.params.articleId || a.slug === req.params.articleId,
    );
    return article ? ok(article) : fail(404, 'Article not found');
  });

  router.authed('POST', '/api/v1/support/conversations', (req) => {
    const customer = currentCustomer(state, req);
    const text = String(req.body?.message ?? '').trim();
    if (!text) return fail(400, 'message is required');
    const list = conversations(state, customer);
    const id = state.newId('conv');
    const now = new Date().toISOString();
    // The text is already trimmed, so its first line can't be blank and the subject has at least
    // one character. A longer first line is cut to 60.
    const conversation: Conversation = {
      id,
      conversationId: id,
      customerId: customer.id,
      subject: text.split('\n')[0].slice(0, 60),
      status: 'OPEN',
      unreadCount: 0,
      createdAt: now,
      updatedAt: now,
      messages: [],
      attachments: [],
      pendingReplies: [],
    };
    // Newest conversations go first, and the list route pages in this order without sorting. A
    // later message changes updatedAt but doesn't move its conversation up.
    list.unshift(conversation);
    addMessage(state, conversation, customer, text);
    return created(
      { id, conversationId: id, subject: conversation.subject, status: 'OPEN', createdAt: now },
      'Conversation started',
    );
  });

  router.authed('GET', '/api/v1/support/conversations', (req) => {
    // Drops the internal fields and the full thread, leaving only the last message as a preview.
    // Replies still waiting must stay out of the answer, or the client would see them before they
    // are due.
    const list = conversations(state, currentCustomer(state, req)).map(
      ({ messages, attachments: _a, pendingReplies: _p, customerId: _c, ...rest }) => {
        void _a;
        void _p;
        void _c;
        return { ...rest, lastMessage: messages[messages.length - 1] ?? null };
      },
    );
    return ok(page(list, req, 30));
  });

  router.authed('GET', '/api/v1/support/conversations/:id/messages', (req) => {
    const conversation = findConversation(state, req);
    if (!conversation) return fail(404, 'Conversation not found');
    // The newest last, as a chat reads; `from` counts back from the newest.
    const newestFirst = [...conversation.messages].reverse();
    const paged = page(newestFirst, req, 50);
    return ok({ ...paged, items: paged.items.reverse() });
  });

  router.authed('POST', '/api/v1/support/conversations/:id/messages', (req) => {
    const customer = currentCustomer(state, req);
    const conversation = findConversation(state, req);
    if (!conversation) return fail(404, 'Conversation not found');
    const text = String(req.body?.message ?? '').trim();
    if (!text) return fail(400, 'message is required');
    // Measured after trimming, so surrounding spaces don't count and exactly 4000 characters still
    // pass.
    if (text.length > 4000) return fail(400, 'message is too long');
    return created(addMessage(state, conversation, customer, text), 'Message sent');
  });

  router.authed('POST', '/api/v1/support/conversations/:id/read', (req) => {
    const conversation = findConversation(state, req);
    if (!conversation) return fail(404, 'Conversation not found');
    // The lookup above has already delivered due replies, so those are cleared as well. One still
    // waiting raises the count to 1 again when it arrives.
    conversation.unreadCount = 0;
    return ok({ id: conversation.id, unreadCount: 0 }, 'Conversation marked as read');
  });

  router.authed('POST', '/api/v1/support/conversations/:id/attachments', (req) => {
    const customer = currentCustomer(state, req);
    const conversation = findConversation(state, req);
    if (!conversation) return fail(404, 'Conversation not found');
    const file = parseMultipart(req.rawBody, req.headers['content-type']).find(
      (part) => part.name === 'file',
    );
    // A part called "file" that has no filename, such as a plain form field, is refused as well.
    if (!file || !file.filename) return fail(400, 'file is required');
    // The id is drawn before the metadata is built because the download address contains it.
    const id = state.newId('att');
    const mimeType = file.contentType ?? 'application/octet-stream';
    const url = `${requestOrigin(req)}/api/v1/support/conversations/${conversation.id}/attachments/${id}/file`;
    const meta: Attachment = {
      id,
      conversationId: conversation.id,
      name: file.filename,
      fileName: file.filename,
      contentType: mimeType,
      mimeType,
      size: file.data.length,
      downloadUrl: url,
      url,
      uploadedBy: customer.id,
      createdAt: new Date().toISOString(),
    };
    conversation.attachments.push({ meta, bytes: file.data });
    conversation.updatedAt = meta.createdAt;
    // The upload service answers in plain text, as it does in production.
    return {
      status: 201,
      text: JSON.stringify({ statusCode: 201, message: 'Attachment uploaded', data: meta }),
    };
  });

  router.authed('GET', '/api/v1/support/conversations/:id/attachments', (req) => {
    const conversation = findConversation(state, req);
    if (!conversation) return fail(404, 'Conversation not found');
    return ok({ items: conversation.attachments.map((a) => a.meta) });
  });

  router.authed(
    'GET',
    '/api/v1/support/conversations/:id/attachments/:attachmentId/file',
    (req) => {
      const conversation = findConversation(state, req);
      // Optional chaining lets an unknown conversation and an unknown attachment end in the same
      // 404.
      const attachment = conversation?.attachments.find(
        (a) => a.meta.id === req.params.attachmentId,
      );
      if (!attachment) return fail(404, 'Attachment not found');
      return {
        status: 200,
        headers: { 'content-type': attachment.meta.mimeType },
        bytes: attachment.bytes,
      };
    },
  );
}

/**
 * Every customer message queues its own reply, so three quick messages bring three identical
 * answers. The reply gets its id now but an empty createdAt, which is filled in on delivery;
 * nothing should read a queued message before then.
 */
function addMessage(
  state: DevState,
  conversation: Conversation,
  customer: DevCustomer,
  text: string,
): Message {
  const message = chatMessage(
    state.newId('msg'),
    conversation.id,
    customerSender(customer),
    text,
    new Date().toISOString(),
  );
  conversation.messages.push(message);
  conversation.updatedAt = message.createdAt;
  conversation.pendingReplies.push({
    at: Date.now() + REPLY_DELAY_MS,
    // Stamped when it falls due.
    message: chatMessage(
      state.newId('msg'),
      conversation.id,
      AGENT_SENDER,
      'Thanks for your message. An agent is looking into it and will reply here shortly.',
      '',
    ),
  });
  return message;
}
