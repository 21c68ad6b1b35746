/*
 * Registers a customer through the app's steps in order: contact data, e-mailed code, personal
 * details, transaction PIN, passcode. The helpers build on one another: submitContactStep is part
 * of reachPinStep, which is part of registerNewCustomer, and each returns once the heading of the
 * next stage is on screen, so a test can stop where it needs to. Two tests complete the
 * registration and check the ways into the app; the other two stop at a row of boxes and check
 * Backspace.
 */
import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { submitLogin, visibleTestId } from '../lib/sign-in.mjs';

// A customer the stand-in service does not know yet; each test starts from a reset service.
const CUSTOMER = {
  email: 'ngozi.eze@pelmiro.example',
  phoneNumber: '08061234567',
  firstName: 'Ngozi',
  surname: 'Eze',
  postalCode: '100001',
  pin: '4826',
  passCode: '731946',
};

// Both the grouped and the plain address count: the web export may keep the group segment.
const REGISTER_PATHS = ['/register', '/(auth)/register'];
const LOGIN_PATHS = ['/login', '/(auth)/login'];
const TABS_PATHS = ['/', '/(tabs)'];
const ONBOARDING_PATHS = ['/onboarding', '/(auth)/onboarding'];

/** Types one character per box, as a person does (focus moves on by itself). */
async function typeIntoBoxes(page, prefix, text) {
  await page.getByTestId(`${prefix}.0`).click();
  for (const character of text) await page.keyboard.type(character);
}

/** Fills the first step (e-mail, phone, terms) and waits for the code step. */
async function submitContactStep(page) {
  await page.getByTestId('register.email.input').fill(CUSTOMER.email);
  await page.getByTestId('register.phone.input').fill(CUSTOMER.phoneNumber);
  await page.getByTestId('register.terms.toggle').click();
  await page.getByTestId('register.continue.button').click();
  await expectText(page, 'Email Verification');
}

async function reachPinStep(page, app, service) {
  await page.goto(app.url('/register'));
  await expectPath(page, REGISTER_PATHS);
  await expectText(page, 'Create your Account');
  await submitContactStep(page);

  // The code is requested by submitting the contact step, so it cannot be fetched earlier. The
  // test takes it from the service, where a person would open the e-mail.
  const code = await service.latestCode(CUSTOMER.email, 'signup');
  // A missing code becomes an empty string, which fails the five-digit pattern, so the test stops
  // here with a clear message and not later while typing.
  expectTrue(/^\d{5}$/.test(code ?? ''), `no sign-up code was e-mailed, got ${code}`);
  await typeIntoBoxes(page, 'register.code', code);
  await page.getByTestId('register.verify.button').click();

  await expectText(page, 'Basic Information');
  await page.getByTestId('register.first-name.input').fill(CUSTOMER.firstName);
  await page.getByTestId('register.surname.input').fill(CUSTOMER.surname);
  await page.getByTestId('register.gender.female').click();
  await page.getByTestId('register.postal-code.input').fill(CUSTOMER.postalCode);
  await page.getByTestId('register.details-continue.button').click();

  await expectText(page, 'Create your Transaction PIN');
}

/**
 * An empty box is written as '_', which keeps the positions readable: 1, 2, 3 and two empty boxes
 * give '123__'.
 */
async function boxValues(page, prefix, count) {
  const values = [];
  for (let index = 0; index < count; index += 1) {
    values.push((await page.getByTestId(`${prefix}.${index}`).inputValue()) || '_');
  }
  return values.join('');
}

async function registerNewCustomer(page, app, service) {
  await reachPinStep(page, app, service);
  await typeIntoBoxes(page, 'register.pin', CUSTOMER.pin);
  // The confirmation is a row of its own with its own first box, so typing starts again there;
  // both rows must hold the same digits for the step to go on.
  await typeIntoBoxes(page, 'register.confirm-pin', CUSTOMER.pin);
  await page.getByTestId('register.pin-continue.button').click();

  await expectText(page, 'Create your Passcode');
  await typeIntoBoxes(page, 'register.passcode', CUSTOMER.passCode);
  await typeIntoBoxes(page, 'register.confirm-passcode', CUSTOMER.passCode);
  await page.getByTestId('register.create.button').click();

  await expectText(page, 'New Account Created!');
}

test('a new customer registers with the e-mailed code, then signs in with the new passcode', async ({
  page,
  app,
  service,
}) => {
  await registerNewCustomer(page, app, service);

  // The journal is read before the test signs in, so no login request is expected in it. Comparing
  // the lists as JSON checks order and number too: a second request for a code would fail the
  // test.
  const sent = (await service.journal())
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((line) => line.includes('/auth/'));
  expectTrue(
    JSON.stringify(sent) ===
      JSON.stringify([
        'POST /api/v1/auth/signup/otp',
        'POST /api/v1/auth/signup/otp/verify',
        'POST /api/v1/auth/signup',
      ]),
    `unexpected requests: ${JSON.stringify(sent)}`,
  );

  // A fresh start of the app: the splash hands over to the slides, sign-up's "Sign In" link
  // leads to login, and the new passcode opens the tabs.
  await page.goto(app.url('/'));
  await expectPath(page, ONBOARDING_PATHS, { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'onboarding.skip.button')).click();
  await expectPath(page, REGISTER_PATHS);
  await (await visibleTestId(page, 'register.sign-in.link')).click();
  await expectPath(page, LOGIN_PATHS);
  // The passcode chosen during registration is passed explicitly, because the test has to prove
  // that this one opens the account.
  await submitLogin(page, { email: CUSTOMER.email, passCode: CUSTOMER.passCode });

  await expectPath(page, TABS_PATHS, { timeoutMs: 15_000 });
  await expectTestId(page, 'tabs.index.button', { timeoutMs: 15_000 });
});

test('"Go to Home" after registering opens the tabs signed in', async ({ page, app, service }) => {
  await registerNewCustomer(page, app, service);
  // Unlike the test above, no passcode is typed after this click: the registration itself must
  // leave the customer signed in.
  await page.getByTestId('register.home.button').click();
  await expectPath(page, TABS_PATHS, { timeoutMs: 15_000 });
  await expectTestId(page, 'tabs.index.button', { timeoutMs: 15_000 });
});

test('Backspace in an empty code box steps back without erasing the character there', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/register'));
  await submitContactStep(page);

  // Three digits for five boxes leave the last two empty and the focus on the fourth.
  await typeIntoBoxes(page, 'register.code', '123');
  const boxes = () => boxValues(page, 'register.code', 5);
  // Focus sits on the fourth, empty box: the first press only steps back.
  await page.keyboard.press('Backspace');
  expectTrue((await boxes()) === '123__', `after one Backspace the boxes hold ${await boxes()}`);
  // The focus is now on the third box, which holds '3', so this press erases it and '123__'
  // becomes '12___'.
  await page.keyboard.press('Backspace');
  expectTrue((await boxes()) === '12___', `after two Backspaces the boxes hold ${await boxes()}`);
});

test('Backspace right after the last PIN digit deletes that digit', async ({
  page,
  app,
  service,
}) => {
  await reachPinStep(page, app, service);
  // At a person's pace: each box has taken the focus before its digit arrives.
  await page.getByTestId('register.pin.0').click();
  await page.keyboard.type('1234', { delay: 100 });
  // The pause lets a late change of focus after the fourth digit settle, so Backspace meets the
  // boxes as a person would find them.
  await page.waitForTimeout(300);
  // The fourth box is full, so Backspace must erase the digit in place; in the test above the box
  // was empty and the first press just stepped back.
  await page.keyboard.press('Backspace');
  const afterOne = await boxValues(page, 'register.pin', 4);
  expectTrue(afterOne === '123_', `after Backspace the PIN boxes hold ${afterOne}`);
  // The 9 has to land in the fourth box, which shows that the focus stayed there after the
  // deletion.
  await page.keyboard.type('9');
  const retyped = await boxValues(page, 'register.pin', 4);
  expectTrue(retyped === '1239', `after typing again the PIN boxes hold ${retyped}`);
});
