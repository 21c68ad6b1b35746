const TITLES: Record<string, string> = {
  topup: 'You Have Successfully Topped Up Your Card',
  withdraw: 'Withdrawal Successful',
  create: 'Your Virtual Card Has Been Created',
};

/** The success title of an action; an unknown one (compared exactly) reads as a top-up. */
export function cardSuccessTitle(action: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, action) ? TITLES[action] : TITLES.topup;
}
