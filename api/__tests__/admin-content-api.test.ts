import { adminContentApi } from '@/api/admin-content-api';
import { setupApiSession } from '@/test-utils/api-session';

describe('adminContentApi', () => {
  const { signedIn, token, last } = setupApiSession();

  it('lists the promotions under api/v1 from the host root, with the bearer token', async () => {
    const store = signedIn();
    const answer = await store
      .dispatch(adminContentApi.endpoints.getAdminContents.initiate())
      .unwrap();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v1/admin/contents',
      headers: { authorization: `Bearer ${token()}` },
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
    const store = signedIn();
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
