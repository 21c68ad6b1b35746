import { adminContentApi } from '@/api/admin-content-api';
import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { setupTestStore } from '@/test-utils/test-store';

describe('adminContentApi', () => {
  const service = setupDevService();
  const stores = setupTestStore();
  beforeEach(() => fakeSecureStore.__reset());

  function signedIn() {
    const store = stores.make();
    const token = service.openSession();
    store.dispatch(setCredentials({ token }));
    return { store, token };
  }
  const last = () => service.journal()[service.journal().length - 1];

  it('lists the promotions under api/v1 from the host root, with the bearer token', async () => {
    const { store, token } = signedIn();
    const answer = await store
      .dispatch(adminContentApi.endpoints.getAdminContents.initiate())
      .unwrap();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v1/admin/contents',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.data.length).toBeGreaterThanOrEqual(3);
    expect(answer.data[0]).toEqual(
      expect.objectContaining({
        adminContentId: expect.any(String),
        imageUrls: [expect.stringMatching(/^http/)],
        title: expect.any(String),
        content: expect.any(String),
      }),
    );
    const picture = await fetch(answer.data[0].imageUrls[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('reads one promotion by its percent-encoded id', async () => {
    const { store } = signedIn();
    const one = await store
      .dispatch(adminContentApi.endpoints.getAdminContentById.initiate('promo-refer'))
      .unwrap();
    expect(last().path).toBe('/api/v1/admin/contents/promo-refer');
    expect(one.data).toMatchObject({ adminContentId: 'promo-refer', title: expect.any(String) });
    const missing = await store.dispatch(
      adminContentApi.endpoints.getAdminContentById.initiate('a/b'),
    );
    expect(last().path).toBe('/api/v1/admin/contents/a%2Fb');
    expect(missing.error).toMatchObject({ status: 404 });
  });
});
