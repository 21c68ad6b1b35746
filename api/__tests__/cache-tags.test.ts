import { apiSlice } from '@/api/api-slice';
import { accountApi } from '@/api/account-api';
import { billsApi } from '@/api/bills-api';
import { cardsApi } from '@/api/cards-api';
import { exchangeApi } from '@/api/exchange-api';
import { supportChatApi } from '@/api/support-chat-api';
import type { ApiTag } from '@/api/tags';
import { transactionsApi } from '@/api/transactions-api';
import { userApi } from '@/api/user-api';
import { walletApi } from '@/api/wallet-api';
import type { AppStore } from '@/core/store';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';
import { newIdempotencyKey } from '@/api/idempotency-key';

/** One cached answer per tag name, so a test sees exactly which names a write makes stale. */
const PROBED: ApiTag[] = [
  'User',
  'Wallet',
  'Account',
  'Transactions',
  'Transaction',
  'Cards',
  'KycStatus',
  'Bills',
  'Compliance',
  'Support',
];

const probes = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    tagProbe: build.query<unknown, ApiTag>({
      query: (tag) => ({ url: 'user', params: { probe: tag } }),
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

const PIN = '1234';
const PURCHASE: ApiTag[] = ['Wallet', 'Transaction', 'Transactions', 'User', 'Bills', 'Compliance'];

type Row = [string, (store: AppStore) => Promise<unknown>, ApiTag[]];

const ROWS: Row[] = [
  [
    'updateTag',
    (s) => s.dispatch(userApi.endpoints.updateTag.initiate({ tag: '@ada_new' })),
    ['User'],
  ],
  [
    'transferMoney',
    (s) => s.dispatch(transactionsApi.endpoints.transferMoney.initiate({ amount: 100 })),
    ['Transactions', 'Account'],
  ],
  [
    'withdrawBank (not "Transactions")',
    (s) =>
      s.dispatch(
        walletApi.endpoints.withdrawBank.initiate({
          idempotencyKey: newIdempotencyKey(),
          transactionPin: PIN,
          accountNumber: '0123456789',
          amount: 1000,
          narration: 'Rent',
          transactionTag: 'Housing',
        }),
      ),
    ['Wallet', 'Transaction', 'Compliance'],
  ],
  [
    'internalTransfer',
    (s) =>
      s.dispatch(
        walletApi.endpoints.internalTransfer.initiate({
          idempotencyKey: newIdempotencyKey(),
          fromCurrency: 'NGN',
          transactionPin: PIN,
          receiversTag: '@bolamusa',
          amount: 100,
          narration: 'Lunch',
          transactionTag: 'Food',
        }),
      ),
    ['Wallet', 'Transaction', 'Transactions', 'Compliance'],
  ],
  [
    'cryptoTopUp (not "Compliance")',
    (s) =>
      s.dispatch(
        walletApi.endpoints.cryptoTopUp.initiate({
          price_amount: 10,
          price_currency: 'usd',
          pay_currency: 'usdttrc20',
          idempotencyKey: 'order-1',
        }),
      ),
    ['Wallet', 'Transaction', 'Transactions'],
  ],
  [
    'cardTopUp',
    (s) =>
      s.dispatch(walletApi.endpoints.cardTopUp.initiate({ amount: 5000, idempotencyKey: 'c-1' })),
    [],
  ],
  [
    'createVirtualAccount',
    (s) =>
      s.dispatch(accountApi.endpoints.createVirtualAccount.initiate({ idempotencyKey: 'va-1' })),
    ['Account'],
  ],
  [
    'addBeneficiary',
    (s) =>
      s.dispatch(
        accountApi.endpoints.addBeneficiary.initiate({
          accountName: 'EMEKA OBI',
          accountNumber: '0690000031',
          bankName: 'Access Bank',
          bankCode: '044',
        }),
      ),
    ['Account'],
  ],
  [
    'resolveAccount',
    (s) =>
      s.dispatch(
        accountApi.endpoints.resolveAccount.initiate({
          bankCode: '058',
          accountNumber: '0123456789',
        }),
      ),
    [],
  ],
  [
    'generateQuote',
    (s) =>
      s.dispatch(
        exchangeApi.endpoints.generateQuote.initiate({
          fromCurrency: 'NGN',
          toCurrency: 'USDT',
          fromAmount: 15500,
        }),
      ),
    [],
  ],
  [
    'redeemQuote',
    async (s) => {
      const quote = await s
        .dispatch(
          exchangeApi.endpoints.generateQuote.initiate({
            fromCurrency: 'USDT',
            toCurrency: 'NGN',
            fromAmount: 10,
          }),
        )
        .unwrap();
      return s.dispatch(
        exchangeApi.endpoints.redeemQuote.initiate({ quoteID: quote.data.quoteID }),
      );
    },
    ['Wallet', 'Transaction', 'Transactions', 'User', 'Compliance'],
  ],
  [
    'buyAirtime',
    (s) =>
      s.dispatch(
        billsApi.endpoints.buyAirtime.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          network: 'mtn',
          phone: '08031234567',
          amount: 100,
          transactionPin: PIN,
        }),
      ),
    PURCHASE,
  ],
  [
    'buyData',
    (s) =>
      s.dispatch(
        billsApi.endpoints.buyData.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          network: 'mtn-data',
          variation_code: 'mtn-1gb',
          phone: '08031234567',
          transactionPin: PIN,
        }),
      ),
    PURCHASE,
  ],
  [
    'payElectricity',
    (s) =>
      s.dispatch(
        billsApi.endpoints.payElectricity.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          serviceId: 'ikeja-electric',
          billersCode: '45012345678',
          variation_code: 'prepaid',
          amount: 2000,
          phone: '08031234567',
          transactionPin: PIN,
        }),
      ),
    PURCHASE,
  ],
  [
    'payCableTv',
    (s) =>
      s.dispatch(
        billsApi.endpoints.payCableTv.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          serviceId: 'gotv',
          billersCode: '1234567890',
          variation_code: 'gotv-max',
          amount: 8500,
          phone: '08031234567',
          subscription_type: 'renew',
          transactionPin: PIN,
        }),
      ),
    PURCHASE,
  ],
  [
    'requeryBillTransaction',
    async (s) => {
      const list = await s
        .dispatch(billsApi.endpoints.getBillTransactions.initiate({ type: 'electricity' }))
        .unwrap();
      const pending = (
        list as { data: { transactions: { status: string; requestId: string }[] } }
      ).data.transactions.find((bill) => bill.status === 'pending');
      return s.dispatch(
        billsApi.endpoints.requeryBillTransaction.initiate({ requestId: pending!.requestId }),
      );
    },
    ['Bills', 'Transactions'],
  ],
  [
    'verifyMeter',
    (s) =>
      s.dispatch(
        billsApi.endpoints.verifyMeter.initiate({
          serviceId: 'ikeja-electric',
          billersCode: '45012345678',
          type: 'prepaid',
        }),
      ),
    [],
  ],
  [
    'fundVirtualCard',
    (s) =>
      s.dispatch(
        cardsApi.endpoints.fundVirtualCard.initiate({
          fromCurrency: 'USDT',
          cardReference: 'CRD_VISA_0001',
          amount: 5,
          description: 'Virtual card funding',
        }),
      ),
    ['Cards'],
  ],
  [
    'updateCardStatus',
    (s) =>
      s.dispatch(
        cardsApi.endpoints.updateCardStatus.initiate({
          cardReference: 'CRD_MC_0002',
          action: 'activate',
          reason: 'User reactivated card',
        }),
      ),
    ['Cards'],
  ],
  [
    'withdrawFromCard',
    (s) =>
      s.dispatch(
        cardsApi.endpoints.withdrawFromCard.initiate({
          cardReference: 'CRD_VISA_0001',
          amount: 2,
          description: 'Card withdraw',
          currency: 'NGN',
        }),
      ),
    ['Cards'],
  ],
  [
    'startConversation',
    (s) => s.dispatch(supportChatApi.endpoints.startConversation.initiate({ message: 'Hello' })),
    ['Support'],
  ],
  [
    'sendConversationMessage',
    (s) =>
      s.dispatch(
        supportChatApi.endpoints.sendConversationMessage.initiate({
          conversationId: 'conv_0001',
          body: { message: 'Hi' },
        }),
      ),
    ['Support'],
  ],
  [
    'markConversationRead',
    (s) =>
      s.dispatch(
        supportChatApi.endpoints.markConversationRead.initiate({ conversationId: 'conv_0001' }),
      ),
    ['Support'],
  ],
  [
    'uploadConversationAttachment (only its conversation id)',
    (s) =>
      s.dispatch(
        supportChatApi.endpoints.uploadConversationAttachment.initiate({
          conversationId: 'conv_0001',
          file: { uri: 'data:text/plain;base64,aGVsbG8=', name: 'note.txt', type: 'text/plain' },
        }),
      ),
    [],
  ],
];

describe('cache tags made stale by each write', () => {
  const { service, signedIn } = setupApiSession();

  const probeCount = (tag: string) =>
    service.journal().filter((entry) => entry.path === `/api/v1/user?probe=${tag}`).length;

  // Invalidated probes refetch at once; a short quiet spell shows that all have come back.
  const settle = () => waitForQuiet(service);

  it.each(ROWS)('%s', async (_name, run, expected) => {
    const store = signedIn();
    const subscriptions = PROBED.map((tag) =>
      store.dispatch(probes.endpoints.tagProbe.initiate(tag)),
    );
    await Promise.all(subscriptions);

    const result = (await run(store)) as { error?: unknown };
    expect(result.error).toBeUndefined();
    await settle();

    const stale = PROBED.filter((tag) => probeCount(tag) > 1);
    expect(stale.sort()).toEqual([...expected].sort());
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('makes nothing stale when the write fails', async () => {
    const store = signedIn();
    const subscriptions = PROBED.map((tag) =>
      store.dispatch(probes.endpoints.tagProbe.initiate(tag)),
    );
    await Promise.all(subscriptions);
    const result = await store.dispatch(
      walletApi.endpoints.internalTransfer.initiate({
        idempotencyKey: newIdempotencyKey(),
        fromCurrency: 'NGN',
        transactionPin: '0000',
        receiversTag: '@bolamusa',
        amount: 100,
        narration: '',
        transactionTag: 'General',
      }),
    );
    expect(result.error).toMatchObject({
      status: 400,
      data: { message: 'Invalid transaction PIN' },
    });
    await settle();
    expect(PROBED.filter((tag) => probeCount(tag) > 1)).toEqual([]);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
