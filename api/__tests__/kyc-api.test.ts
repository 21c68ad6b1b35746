import { apiSlice } from '@/api/api-slice';
import { describeLocalFile } from '@/api/multipart-file';
import { kycApi, readUploadedFileUrl } from '@/api/kyc-api';
import { UNKNOWN_BVN_MESSAGE } from '@/devserver/routes/kyc';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

const session = setupApiSession();
const { service } = session;

// A cached answer that carries "User", so the tests can see when the tag goes stale.
const userProbe = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeUserForKyc: build.query<unknown, void>({
      query: () => 'compliance/tier-limits',
      providesTags: ['User'],
    }),
  }),
});

const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function signedIn(kycLevel: 'NONE' | 'TIER_1' | 'TIER_2' | 'TIER_3' = 'NONE') {
  service.state.customerByEmail('demo@pelmiro.example')!.kycLevel = kycLevel;
  return session.signedIn();
}

const count = (path: string) => service.journal().filter((entry) => entry.path === path).length;
const settle = () => waitForQuiet(service);

describe('getKycStatus', () => {
  it.each([
    ['NONE', []],
    ['TIER_1', ['BVN']],
    ['TIER_3', ['BVN', 'FACIAL', 'IDENTITY', 'ADDRESS']],
  ] as const)('answers %s with its verifications', async (tier, done) => {
    const store = signedIn(tier);
    const answer = await store.dispatch(kycApi.endpoints.getKycStatus.initiate()).unwrap();
    expect(answer.data).toMatchObject({ currentTier: tier, completedVerifications: done });
    expect(service.journal()[0]).toMatchObject({ method: 'GET', path: '/api/v1/kyc/status' });
  });
});

describe('verification submissions', () => {
  it.each([
    ['a NIN alone', { idType: 'NIN', idNumber: '12345678901' }],
    [
      'a passport with its address, the postal code left empty',
      {
        idType: 'PASSPORT',
        idNumber: 'A12345678',
        streetAddress: '12 Awolowo Road',
        state: 'Lagos',
        lga: 'Eti Osa',
        city: 'Ikoyi',
        postalCode: '',
        country: 'Nigeria',
      },
    ],
  ])('reaches TIER_2 with %s, sent unchanged, making only the status stale', async (_n, fields) => {
    const store = signedIn('TIER_1');
    const status = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    const user = store.dispatch(userProbe.endpoints.probeUserForKyc.initiate());
    await Promise.all([status, user]);
    const body = { ...fields, idDocument: 'https://files.pelmiro.example/id.jpg', consent: true };
    const answer = await store.dispatch(kycApi.endpoints.verifyIdentity.initiate(body)).unwrap();
    expect(answer.status).toBe(true);
    await settle();
    expect(service.journal().find((e) => e.path === '/api/v1/kyc/verify/identity')?.body).toEqual(
      body,
    );
    expect(count('/api/v1/kyc/status')).toBe(2);
    expect(count('/api/v1/compliance/tier-limits')).toBe(1);
    expect(kycApi.endpoints.getKycStatus.select()(store.getState()).data?.data).toMatchObject({
      currentTier: 'TIER_2',
      completedVerifications: expect.arrayContaining(['IDENTITY']),
    });
    status.unsubscribe();
    user.unsubscribe();
  });

  it.each([
    ['a NIN of 10 digits', { idType: 'NIN', idNumber: '1234567890' }, 'A NIN must be 11 digits'],
    ['an unknown type', { idType: 'DRIVERS', idNumber: 'X1' }, 'idType must be one of'],
    [
      'a voter card without its town',
      { idType: 'PVC', idNumber: '90F5', streetAddress: '1 Road', state: 'Lagos', lga: 'Ikeja' },
      'city should not be empty',
    ],
  ])('refuses %s, raising nothing', async (_n, fields, message) => {
    const store = signedIn('TIER_1');
    const result = await store.dispatch(
      kycApi.endpoints.verifyIdentity.initiate({
        ...fields,
        idDocument: 'https://f/id.jpg',
        consent: true,
      }),
    );
    expect(result.error).toMatchObject({ status: 400 });
    expect(JSON.stringify(result.error)).toContain(message);
    const status = await store.dispatch(kycApi.endpoints.getKycStatus.initiate()).unwrap();
    expect(status.data?.currentTier).toBe('TIER_1');
  });

  it('raises the tier after a BVN and makes the status and the user stale', async () => {
    const store = signedIn('NONE');
    const status = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    const user = store.dispatch(userProbe.endpoints.probeUserForKyc.initiate());
    await Promise.all([status, user]);

    const answer = await store
      .dispatch(kycApi.endpoints.verifyBvn.initiate({ bvn: '22212345678', consent: true }))
      .unwrap();
    expect(answer.status).toBe(true);
    await settle();
    expect(count('/api/v1/kyc/status')).toBe(2);
    expect(count('/api/v1/compliance/tier-limits')).toBe(2);
    expect(kycApi.endpoints.getKycStatus.select()(store.getState()).data?.data.currentTier).toBe(
      'TIER_1',
    );
    status.unsubscribe();
    user.unsubscribe();
  });

  it('answers an unverifiable BVN with a falsy status and a message, making nothing stale', async () => {
    const store = signedIn('NONE');
    const status = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    await status;
    const answer = await store
      .dispatch(kycApi.endpoints.verifyBvn.initiate({ bvn: '00000000000', consent: true }))
      .unwrap();
    expect(answer).toMatchObject({ status: false, message: 'BVN could not be verified' });
    await settle();
    expect(count('/api/v1/kyc/status')).toBe(1);
    status.unsubscribe();
  });

  it('refuses a BVN the registry does not know with its message, raising nothing', async () => {
    const store = signedIn('NONE');
    const result = await store.dispatch(
      kycApi.endpoints.verifyBvn.initiate({ bvn: '12345678901', consent: true }),
    );
    expect(result.error).toMatchObject({ status: 400, data: { message: [UNKNOWN_BVN_MESSAGE] } });
    const status = await store.dispatch(kycApi.endpoints.getKycStatus.initiate()).unwrap();
    expect(status.data).toMatchObject({ currentTier: 'NONE', completedVerifications: [] });
  });

  it('lists a passed selfie without raising the tier past TIER_1', async () => {
    const store = signedIn('TIER_1');
    await store
      .dispatch(
        kycApi.endpoints.verifyFacial.initiate({ selfie: 'https://f/s.jpg', consent: true }),
      )
      .unwrap();
    const status = await store.dispatch(kycApi.endpoints.getKycStatus.initiate()).unwrap();
    expect(status.data).toMatchObject({
      currentTier: 'TIER_1',
      completedVerifications: ['BVN', 'FACIAL'],
    });
  });

  it('does not make the status stale after a failed call', async () => {
    const store = signedIn('NONE');
    const status = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    await status;
    const result = await store.dispatch(
      kycApi.endpoints.verifyBvn.initiate({ bvn: '123', consent: true }),
    );
    expect(result.error).toMatchObject({ status: 400 });
    await settle();
    expect(count('/api/v1/kyc/status')).toBe(1);
    status.unsubscribe();
  });

  it('makes only the status stale after an address submission', async () => {
    const store = signedIn('TIER_2');
    const status = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    const user = store.dispatch(userProbe.endpoints.probeUserForKyc.initiate());
    await Promise.all([status, user]);
    const body = {
      streetAddress: '12 Awolowo Road',
      city: 'Ikoyi',
      state: 'Lagos',
      postalCode: '101233',
      proofDocumentType: 'UTILITY_BILL',
      proofDocument: 'https://files.pelmiro.example/kyc/address/bill.png',
      consent: true,
    } as const;
    await store.dispatch(kycApi.endpoints.verifyAddress.initiate(body)).unwrap();
    await settle();
    expect(service.journal().find((e) => e.path === '/api/v1/kyc/verify/address')?.body).toEqual(
      body,
    );
    expect(count('/api/v1/kyc/status')).toBe(2);
    expect(count('/api/v1/compliance/tier-limits')).toBe(1);
    status.unsubscribe();
    user.unsubscribe();
  });
});

describe('uploadImageToS3', () => {
  it.each([
    ['with a folder', 'kyc/selfies'],
    ['without a folder', undefined],
  ])('sends the image as a file part with its own name and type, %s', async (_name, folder) => {
    const store = signedIn('TIER_1');
    // The caller's labels say JPEG; the file is a PNG, and goes out as one.
    const answer = await store
      .dispatch(
        kycApi.endpoints.uploadImageToS3.initiate({
          image: { uri: PNG_DATA_URI, name: 'selfie.jpg', type: 'image/jpeg' },
          ...(folder ? { folder } : {}),
        }),
      )
      .unwrap();
    const uploads = service.state.slice('kyc', () => ({ uploads: [] as unknown[] })).uploads;
    expect(uploads).toEqual([
      expect.objectContaining({
        filename: 'upload.png',
        contentType: 'image/png',
        ...(folder ? { folder } : {}),
      }),
    ]);
    if (!folder) expect(uploads[0]).not.toHaveProperty('folder');
    expect(readUploadedFileUrl(answer)).toMatch(
      /^https:\/\/files\.pelmiro\.example\/.*upload\.png$/,
    );
  });

  it.each([
    ['cannot open', () => 'file:///missing/selfie.png'],
    // The browser reads the bytes itself: an error page at the address is not the image.
    ['gets an error page for', () => `${service.url}/files/missing-selfie.png`],
  ])('answers a file it %s with an error and sends nothing', async (_name, uri) => {
    const result = await signedIn('TIER_1').dispatch(
      kycApi.endpoints.uploadImageToS3.initiate({ image: { uri: uri() } }),
    );
    expect(result.error).toEqual({
      status: 'CUSTOM_ERROR',
      error: 'Could not read the image file',
    });
    expect(count('/api/v1/s3/upload')).toBe(0);
  });
});

describe('readUploadedFileUrl', () => {
  it.each<[string, unknown, string | undefined]>([
    ['data.url first', { data: { url: 'a', imageUrl: 'b' }, url: 'c' }, 'a'],
    ['data.fileUrl', { data: { fileUrl: 'f' } }, 'f'],
    ['data.path', { data: { path: 'p' } }, 'p'],
    ['a top-level url', { url: 'top' }, 'top'],
    ['a top-level imageUrl', { imageUrl: 'img' }, 'img'],
    ['null places skipped', { data: { url: null, imageUrl: null, path: 'p' } }, 'p'],
    ['a present but empty data.url', { data: { url: '', imageUrl: 'b' } }, undefined],
    ['a present but empty top-level url', { url: ' ', imageUrl: 'img' }, undefined],
    ['none of the six', { data: { location: 'x' } }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(readUploadedFileUrl(answer)).toBe(expected);
  });
});

describe('describeLocalFile', () => {
  it.each([
    [{ uri: 'file:///cache/IMG_0042.JPG' }, 'IMG_0042.JPG', 'image/jpeg'],
    [{ uri: 'file:///cache/proof.pdf', type: 'application/pdf' }, 'proof.pdf', 'application/pdf'],
    [{ uri: 'content://media/external/images/12' }, 'upload.jpg', 'image/jpeg'],
    [{ uri: 'file:///cache/my%20selfie.png' }, 'my selfie.png', 'image/png'],
    [{ uri: 'file:///cache/100%.png' }, '100%.png', 'image/png'],
  ])('%j', (file, name, type) => {
    expect(describeLocalFile(file)).toEqual({ uri: file.uri, name, type });
  });
});
