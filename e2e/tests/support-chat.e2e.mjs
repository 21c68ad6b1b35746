import { Buffer } from 'node:buffer';

import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

// A 1 × 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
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
  await page
    .getByRole('button', { name: 'Close messages' })
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The row fills in its preview from its own request for the last messages.
  await (
    await visibleTestId(page, 'support.conversation.conv_0001')
  )
    .filter({ hasText: 'The bank has confirmed receipt' })
    .waitFor({ state: 'visible', timeout: 10_000 });

  await (await visibleTestId(page, 'support.messages.new')).click();
  await expectPath(page, '/support/send-message-admin');
  await expectText(page, 'Ask us anything, or share your feedback.');
  await (await visibleTestId(page, 'support.chat.input')).fill('My top-up has not arrived');
  await (await visibleTestId(page, 'support.chat.send')).click();
  await expectText(page, 'My top-up has not arrived');

  // The stand-in's agent answers a few seconds later; only the 7 s poll brings it in.
  await expectText(page, AGENT_REPLY, { timeoutMs: 20_000 });
  // On the agent's side, brought in by a poll of the new conversation's messages.
  await page
    .locator('[data-testid^="support.chat.agent."]')
    .filter({ hasText: AGENT_REPLY })
    .waitFor({ state: 'visible', timeout: 5_000 });
  const journal = await service.journal();
  // The chat asks for 50 messages; the list's rows ask the seeded conversation for 20.
  const reads = journal.filter(
    (entry) =>
      entry.method === 'GET' &&
      /^\/api\/v1\/support\/conversations\/[^/]+\/messages\?/.test(entry.path) &&
      entry.path.includes('limit=50'),
  );
  expectTrue(reads.length >= 2, 'the open conversation was polled');
  const started = journal.filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/support/conversations',
  );
  expectTrue(started.length === 1, 'one conversation was started');

  // A picture from the library goes out as a JPEG and shows in the chat.
  const chooser = page.waitForEvent('filechooser');
  await (await visibleTestId(page, 'support.chat.attach')).click();
  await (await visibleTestId(page, 'selection.option.gallery')).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  const deadline = Date.now() + 10_000;
  let uploaded;
  while (!uploaded && Date.now() < deadline) {
    uploaded = (await service.journal()).find(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/attachments'),
    );
    if (!uploaded) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expectTrue(uploaded !== undefined, 'the picture was uploaded');
  const picture = page.locator('[data-testid^="support.chat.picture."]').first();
  await picture.waitFor({ state: 'visible', timeout: 10_000 });

  // A tap opens the picture over the chat; the close button puts the chat back.
  await picture.click();
  await visibleTestId(page, 'support.chat.viewer.picture');
  await (await visibleTestId(page, 'support.chat.viewer.close')).click();
  await page
    .getByTestId('support.chat.viewer.picture')
    .waitFor({ state: 'hidden', timeout: 10_000 });
  await visibleTestId(page, 'support.chat.input');
});
