import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const AGENT_REPLY =
  'Thanks for your message. An agent is looking into it and will reply here shortly.';

test('the conversations list opens a new chat; a message starts it and the agent reply is polled in', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemo(page, app);
  await followInAppLink(page, '/support/messages');
  await expectPath(page, '/support/messages');
  const row = await visibleTestId(page, 'support.conversation.conv_0001');
  expectTrue(
    (await row.innerText()).includes('The bank has confirmed receipt'),
    'the seeded conversation previews its last message',
  );

  await (await visibleTestId(page, 'support.messages.new')).click();
  await expectPath(page, '/support/send-message-admin');
  await expectText(page, 'Ask us anything, or share your feedback.');
  await (await visibleTestId(page, 'support.chat.input')).fill('My top-up has not arrived');
  await (await visibleTestId(page, 'support.chat.send')).click();
  await expectText(page, 'My top-up has not arrived');

  // The stand-in's agent answers a few seconds later; only the 7 s poll brings it in.
  await expectText(page, AGENT_REPLY, { timeoutMs: 20_000 });
  const journal = await service.journal();
  const started = journal.filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/support/conversations',
  );
  expectTrue(started.length === 1, 'one conversation was started');
});
