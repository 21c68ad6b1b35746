import { screen, waitFor } from '@testing-library/react-native';

import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { PromoDetailScreen } from '../promo-detail-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

afterEach(() => jest.clearAllMocks());

const openPromo = (id?: string) =>
  renderScreen(<PromoDetailScreen />, { service, signedInAs: DEMO, params: { id } });

describe('PromoDetailScreen', () => {
  it('shows the placeholders, then the picture, title and text, and goes back from Learn More', async () => {
    const { user } = openPromo('promo-virtual-card');
    expect(screen.getByTestId('promo.loading')).toBeTruthy();
    expect(await screen.findByTestId('promo.title')).toHaveTextContent(
      'Your dollar card in one minute',
    );
    expect(screen.getByTestId('promo.content')).toHaveTextContent(/virtual dollar card/);
    expect(screen.getByTestId('promo.image').props.source).toEqual({
      uri: `${service.url}/__assets/promotions/promo-virtual-card.svg`,
    });
    expect(service.journal().map((e) => e.path)).toEqual([
      '/api/v1/admin/contents/promo-virtual-card',
    ]);
    await user.press(screen.getByTestId('promo.learn-more'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without an id and says so at once', async () => {
    openPromo(undefined);
    expect(screen.getByText('Promo not found')).toBeTruthy();
    expect(screen.queryByTestId('promo.loading')).toBeNull();
    await waitForQuiet(service);
    expect(service.journal()).toHaveLength(0);
  });

  it.each([
    ['an unknown id', 'promo-gone', undefined],
    ['a failed request', 'promo-refer', 500],
  ])('shows "Promo not found" for %s', async (_label, id, status) => {
    if (status) service.failNext({ path: '/admin/contents/', kind: 'status', status });
    openPromo(id);
    await waitFor(() => expect(screen.getByText('Promo not found')).toBeTruthy());
    expect(screen.queryByTestId('promo.learn-more')).toBeNull();
  });

  it('percent-encodes the id into the path', async () => {
    openPromo('a/../b');
    await waitFor(() => expect(screen.getByText('Promo not found')).toBeTruthy());
    expect(service.journal()[0].path).toBe('/api/v1/admin/contents/a%2F..%2Fb');
  });
});
