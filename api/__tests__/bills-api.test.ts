import { billsApi } from '@/api/bills-api';
import {
  extractBillTransactionsList,
  mapBillServices,
  mapBillVariations,
  parseBillsPurchaseResult,
  parseCableTvPaymentResult,
  parseElectricityPaymentResult,
} from '@/api/bills-readers';
import { extractArray } from '@/api/response-readers';
import { walletTransactions } from '@/devserver/seed/ledger';
import { setupApiSession } from '@/test-utils/api-session';
import { newIdempotencyKey } from '@/api/idempotency-key';
import { isUnknownOutcome } from '@/api/unknown-outcome';

type Bill = Record<string, unknown>;

describe('billsApi', () => {
  const { service, signedIn, demo, last } = setupApiSession();

  const airtime = (phone = '08031234567', idempotencyKey = newIdempotencyKey()) =>
    billsApi.endpoints.buyAirtime.initiate({
      idempotencyKey,
      country: 'NG',
      network: 'mtn',
      phone,
      amount: 500,
      transactionPin: '1234',
    });

  it('lists providers by category and plans by service, in the forms readers', async () => {
    const store = signedIn();
    const airtimeServices = await store
      .dispatch(billsApi.endpoints.getBillServices.initiate('airtime'))
      .unwrap();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v1/bills/services?category=airtime',
    });
    expect(mapBillServices(airtimeServices).map((s) => s.name)).toEqual([
      'MTN',
      'Airtel',
      'GLO',
      '9mobile',
    ]);
    const power = await store
      .dispatch(billsApi.endpoints.getBillServices.initiate('electricity'))
      .unwrap();
    expect(mapBillServices(power)[0]).toEqual({
      serviceId: 'ikeja-electric',
      name: 'Ikeja Electric Payment - IKEDC',
    });

    const plans = await store
      .dispatch(billsApi.endpoints.getBillVariations.initiate('mtn-data'))
      .unwrap();
    expect(last().path).toBe('/api/v1/bills/variations?serviceId=mtn-data');
    expect(mapBillVariations(plans)).toContainEqual({
      variation_code: 'mtn-2gb',
      name: 'MTN 2GB - 30 days',
      amount: '1200',
    });
    const categories = await store
      .dispatch(billsApi.endpoints.getBillCategories.initiate())
      .unwrap();
    expect(extractArray(categories)).toHaveLength(4);
  });

  it("sends an airtime purchase with its body and each order's own idempotency key", async () => {
    const store = signedIn();
    const before = Number(demo().wallet.nairaBalance);
    const first = await store.dispatch(airtime()).unwrap();
    const firstRequest = last();
    await store.dispatch(airtime()).unwrap();
    expect(firstRequest).toMatchObject({
      method: 'POST',
      path: '/api/v1/bills/airtime',
      body: {
        country: 'NG',
        network: 'mtn',
        phone: '08031234567',
        amount: 500,
        transactionPin: '1234',
      },
    });
    expect(Object.keys(firstRequest.body as object)).toEqual([
      'country',
      'network',
      'phone',
      'amount',
      'transactionPin',
    ]);
    const keys = service.journal().map((entry) => entry.headers?.['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toEqual(expect.any(String));
    expect(keys[0]).not.toBe(keys[1]);
    expect(parseBillsPurchaseResult(first)).toMatchObject({ ok: true, amount: '500' });
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 1000);
    expect(walletTransactions(service.state, demo())[0]).toMatchObject({ type: 'PHONE_INTERNET' });
  });

  it("sends the caller's key as the header; a repeated key is answered once and charged once", async () => {
    const store = signedIn();
    const before = Number(demo().wallet.nairaBalance);
    const first = await store.dispatch(airtime('08031234567', 'order-1')).unwrap();
    const again = await store.dispatch(airtime('08031234567', 'order-1')).unwrap();
    expect(service.journal().map((entry) => entry.headers?.['idempotency-key'])).toEqual([
      'order-1',
      'order-1',
    ]);
    expect(last().body).not.toHaveProperty('idempotencyKey');
    expect(again).toEqual(first);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 500);
  });

  it('a purchase whose answer was lost is done; re-sent with its key it is answered and not charged again', async () => {
    const store = signedIn();
    const before = Number(demo().wallet.nairaBalance);
    service.failNext({ path: '/bills/airtime', kind: 'drop-after' });
    const lost = await store.dispatch(airtime('08031234567', 'order-2'));
    expect(isUnknownOutcome(lost.error)).toBe(true);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 500);

    const resent = await store.dispatch(airtime('08031234567', 'order-2')).unwrap();
    expect(parseBillsPurchaseResult(resent).ok).toBe(true);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 500);
  });

  it('reads a provider failure answered with 200 as not done, and moves no money', async () => {
    const before = demo().wallet.nairaBalance;
    const answer = await signedIn().dispatch(airtime('08030000000')).unwrap();
    expect(parseBillsPurchaseResult(answer)).toMatchObject({
      ok: false,
      message: 'TRANSACTION FAILED',
    });
    expect(demo().wallet.nairaBalance).toBe(before);
  });

  it('buys data with the plan code and its amount', async () => {
    const answer = await signedIn()
      .dispatch(
        billsApi.endpoints.buyData.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          network: 'mtn-data',
          variation_code: 'mtn-1gb',
          phone: '08031234567',
          transactionPin: '1234',
          amount: 500,
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      path: '/api/v1/bills/data',
      body: { variation_code: 'mtn-1gb', amount: 500 },
      headers: { 'idempotency-key': expect.any(String) },
    });
    expect(parseBillsPurchaseResult(answer).ok).toBe(true);
  });

  it('pays electricity and reads the token; a failed payment answered with 200 is a failure', async () => {
    const store = signedIn();
    const pay = (meter: string, phone: string) =>
      store.dispatch(
        billsApi.endpoints.payElectricity.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          serviceId: 'ikeja-electric',
          billersCode: meter,
          variation_code: 'prepaid',
          amount: 3200,
          phone,
          transactionPin: '1234',
        }),
      );
    const paid = await pay('45012345678', '08031234567').unwrap();
    expect(last()).toMatchObject({
      path: '/api/v1/bills/electricity',
      body: { serviceId: 'ikeja-electric', billersCode: '45012345678', variation_code: 'prepaid' },
      headers: { 'idempotency-key': expect.any(String) },
    });
    expect(parseElectricityPaymentResult(paid)).toMatchObject({
      ok: true,
      token: expect.stringMatching(/^\d{4}-/),
      customerName: 'ADA OKAFOR',
      units: '20.0',
      requestId: expect.stringMatching(/^BILL/),
    });
    const failed = await pay('45012340000', '08031234567').unwrap();
    expect(parseElectricityPaymentResult(failed)).toMatchObject({ ok: false });
  });

  it('pays cable TV with the subscription type and reads the package', async () => {
    const answer = await signedIn()
      .dispatch(
        billsApi.endpoints.payCableTv.initiate({
          idempotencyKey: newIdempotencyKey(),
          country: 'NG',
          serviceId: 'dstv',
          billersCode: '7023456789',
          variation_code: 'dstv-compact',
          amount: 19000,
          phone: '08031234567',
          subscription_type: 'renew',
          transactionPin: '1234',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      path: '/api/v1/bills/cabletv',
      body: { subscription_type: 'renew', variation_code: 'dstv-compact' },
    });
    expect(parseCableTvPaymentResult(answer)).toMatchObject({
      ok: true,
      customerName: 'ADA OKAFOR',
      packageName: 'DStv Compact N19,000',
    });
  });

  it('reads the bill history with and without arguments, and one bill by request id', async () => {
    const store = signedIn();
    const all = await store.dispatch(billsApi.endpoints.getBillTransactions.initiate()).unwrap();
    expect(last().path).toBe('/api/v1/bills/transactions');
    const bills = extractBillTransactionsList(all) as Bill[];
    expect(new Set(bills.map((b) => b.type))).toEqual(
      new Set(['AIRTIME', 'DATA', 'ELECTRICITY', 'CABLE_TV']),
    );
    expect(new Set(bills.map((b) => b.status))).toEqual(
      new Set(['delivered', 'pending', 'failed']),
    );

    const airtimeOnly = await store
      .dispatch(billsApi.endpoints.getBillTransactions.initiate({ type: 'AIRTIME', limit: 1 }))
      .unwrap();
    expect(last().path).toBe('/api/v1/bills/transactions?type=AIRTIME&limit=1');
    expect(extractBillTransactionsList(airtimeOnly)).toEqual([
      expect.objectContaining({ type: 'AIRTIME' }),
    ]);

    const id = String(bills[0].request_id);
    const one = await store
      .dispatch(billsApi.endpoints.getBillTransactionByRequestId.initiate(id))
      .unwrap();
    expect(one.data).toMatchObject({ request_id: id });
    await store.dispatch(billsApi.endpoints.getBillTransactionByRequestId.initiate('a/b?c'));
    expect(last().path).toBe('/api/v1/bills/transactions/a%2Fb%3Fc');
  });

  it('requeries a pending bill with GET and settles it', async () => {
    const store = signedIn();
    const all = await store.dispatch(billsApi.endpoints.getBillTransactions.initiate()).unwrap();
    const pending = (extractBillTransactionsList(all) as Bill[]).find(
      (b) => b.status === 'pending',
    );
    const requestId = String(pending?.request_id);
    await store
      .dispatch(billsApi.endpoints.requeryBillTransaction.initiate({ requestId }))
      .unwrap();
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/api/v1/bills/requery?request_id=${requestId}`,
    });
    const again = await store
      .dispatch(billsApi.endpoints.getBillTransactionByRequestId.initiate(requestId))
      .unwrap();
    expect(again.data).toMatchObject({ status: 'delivered', token: expect.any(String) });
  });

  it('lists recent bill beneficiaries where extractArray finds them', async () => {
    const answer = await signedIn()
      .dispatch(billsApi.endpoints.getRecentBillBeneficiaries.initiate())
      .unwrap();
    expect(last().path).toBe('/api/v1/bills/recent-beneficiaries');
    expect(extractArray(answer).length).toBeGreaterThan(2);
  });

  it.each([
    ['verifyMeter', '/api/v1/bills/verify/meter', { billersCode: '45012345678', type: 'prepaid' }],
    ['verifySmartcard', '/api/v1/bills/verify/smartcard', { billersCode: '7023456789' }],
  ] as const)('%s posts the caller body unchanged', async (name, path, body) => {
    const answer = await signedIn().dispatch(billsApi.endpoints[name].initiate(body)).unwrap();
    expect(last()).toMatchObject({ method: 'POST', path, body });
    expect(answer).toMatchObject({ data: { customerName: 'ADA OKAFOR' } });
  });
});
