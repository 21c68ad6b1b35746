import {
  currencyTabs,
  keepNetworkSelection,
  networksOfTab,
  tabToShow,
  type CryptoNetwork,
} from '../crypto-networks';

const net = (currency: string, network: string, pay: string): CryptoNetwork => ({
  currency,
  network,
  pay_currency: pay,
});

describe('crypto network tabs', () => {
  it.each([
    [
      'stablecoins first, others after in answer order',
      ['usdc', 'BTC', 'USDT'],
      ['USDT', 'USDC', 'BTC'],
    ],
    ['each code once, empty codes dropped', ['ETH', '', 'usdt', 'USDT', 'eth'], ['USDT', 'ETH']],
    ['no networks, no tabs', [], []],
  ])('%s', (_label, codes, tabs) => {
    expect(currencyTabs(codes.map((code, i) => net(code, `n${i}`, `p${i}`)))).toEqual(tabs);
  });

  it.each([
    ['keeps a tab that exists', ['USDT', 'USDC'], 'USDC', 'USDC'],
    ['moves to the first tab when the shown one is gone', ['USDC'], 'USDT', 'USDC'],
    ['stays put without any tab', [], 'USDT', 'USDT'],
  ])('%s', (_label, tabs, current, shown) => {
    expect(tabToShow(tabs, current)).toBe(shown);
  });

  it('lists a tab once per network, ignoring letter case, in answer order', () => {
    const list = networksOfTab(
      [
        net('USDT', 'Tron', 'usdttrc20'),
        net('usdc', 'Polygon', 'usdcmatic'),
        net('usdt', 'TRON', 'USDTTRC20'),
        net('USDT', 'Ethereum', 'usdterc20'),
      ],
      'usdt',
    );
    expect(list.map((n) => n.network)).toEqual(['Tron', 'Ethereum']);
  });

  it('keeps the chosen network while its tab lists it, else takes the first', () => {
    const tron = net('USDT', 'Tron', 'usdttrc20');
    const eth = net('USDT', 'Ethereum', 'usdterc20');
    const polygon = net('USDC', 'Polygon', 'usdcmatic');
    expect(keepNetworkSelection([tron, eth], eth)).toBe(eth);
    expect(keepNetworkSelection([tron, eth], undefined)).toBe(tron);
    expect(keepNetworkSelection([polygon], eth)).toBe(polygon);
    expect(keepNetworkSelection([], eth)).toBeUndefined();
  });
});
