/*
 * Sorts the results of a money transfer into those that leave open whether the money moved and
 * those that settle it. transferWith queues at most one bent answer, sends a real in-app transfer
 * through the store and returns the result for isUnconfirmedMoneyWrite to judge.
 */
import { newIdempotencyKey } from '@/api/idempotency-key';
import { isUnconfirmedMoneyWrite } from '@/api/unknown-outcome';
import { walletApi } from '@/api/wallet-api';
import type { DevFailRule } from '@/devserver/state';
import { setupApiSession } from '@/test-utils/api-session';

type Rule = Partial<DevFailRule> & Pick<DevFailRule, 'kind'>;

describe('isUnconfirmedMoneyWrite', () => {
  const { service, signedIn } = setupApiSession();
  // The failure rule is aimed at this path, so it has to agree with the NGN transfer sent below.
  const path = '/wallet/withdraw/in-app/NGN';

  /** A transfer to a handle as the client hands its result over, with the next answer bent. */
  async function transferWith(rule?: Rule) {
    if (rule) service.failNext({ path, ...rule });
    // The result is returned without unwrap, which would throw on the failures that the check
    // needs to read.
    return signedIn().dispatch(
      walletApi.endpoints.internalTransfer.initiate({
        idempotencyKey: newIdempotencyKey(),
        fromCurrency: 'NGN',
        transactionPin: '1234',
        receiversTag: '@bolamusa',
        amount: 100,
        narration: 'Transfer',
        transactionTag: 'General',
      }),
    );
  }

  it.each<[string, Rule]>([
    ['no answer after the work', { kind: 'drop-after' }],
    ['no answer at all', { kind: 'drop' }],
    ["a gateway's 502 page after the work", { kind: 'gateway-after' }],
    ['a 502 in the envelope', { kind: 'status', status: 502 }],
    ['a 503', { kind: 'status', status: 503 }],
    ['a 504', { kind: 'status', status: 504 }],
    // The stand-in's "not-json" answers a 500 as 200, so a 501 stands for the server error.
    ['a 501 whose body is no JSON', { kind: 'not-json', status: 501 }],
    ['a 500 whose JSON is not the service’s', { kind: 'answer-after', status: 500, body: {} }],
    ['a 200 with an empty body', { kind: 'answer-after' }],
    ['a 200 with a body that is no JSON', { kind: 'not-json', status: 200 }],
    ['a 200 whose JSON is no record', { kind: 'answer-after', body: 'ok' }],
  ])('takes %s as unconfirmed', async (_case, rule) => {
    expect(isUnconfirmedMoneyWrite(await transferWith(rule))).toBe(true);
  });

  // The service's own 500 is definite, although a 502 in the same envelope is not. A 400 counts as
  // a refusal even when its body cannot be parsed.
  it.each<[string, Rule | undefined]>([
    ['the service’s answer', undefined],
    ['the service’s own 500', { kind: 'status', status: 500 }],
    ['a refusal whose body is no JSON', { kind: 'not-json', status: 400 }],
  ])('takes %s as a definite answer', async (_case, rule) => {
    expect(isUnconfirmedMoneyWrite(await transferWith(rule))).toBe(false);
  });
});
