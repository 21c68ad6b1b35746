import { setupDevService } from '@/test-utils/dev-service';

describe('stand-in service', () => {
  const service = setupDevService();

  it('answers unknown paths with a 404 envelope and CORS', async () => {
    const res = await fetch(`${service.url}/api/v1/nothing-here`);
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ statusCode: 404 });
  });

  it('fails the next matching request once as told', async () => {
    service.failNext({ path: '/api/v1/nothing', kind: 'status', status: 401 });
    expect((await fetch(`${service.url}/api/v1/nothing`)).status).toBe(401);
    expect((await fetch(`${service.url}/api/v1/nothing`)).status).toBe(404);
  });

  it('can answer a body that is not JSON', async () => {
    service.failNext({ path: '/x', kind: 'not-json' });
    const res = await fetch(`${service.url}/x`);
    expect(res.headers.get('content-type')).toContain('text/html');
    await expect(res.clone().json()).rejects.toThrow();
  });
});
