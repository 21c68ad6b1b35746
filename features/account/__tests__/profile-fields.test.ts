import { displayedHandle, formatDateOfBirth, titleCase } from '../profile-fields';

describe('profile fields', () => {
  it.each([
    ['  aDA   OKAFOR ', 'Ada Okafor'],
    ['chidi', 'Chidi'],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('title case of %p is %p', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });

  it.each([
    // A time without a zone is the device's own, so the day holds in any zone.
    ['1994-03-03T12:00:00', '3 March 1994'],
    ['2001-12-25T08:30', '25 December 2001'],
    ['  not a date ', 'not a date'],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
  ])('date of birth %p shows %p', (value, expected) => {
    expect(formatDateOfBirth(value)).toBe(expected);
  });

  it.each([
    ['@adaokafor', '@adaokafor'],
    ['  adaokafor ', '@adaokafor'],
    ['ada@@okafor', '@adaokafor'],
    ['', ''],
    [undefined, ''],
  ])('handle %p shows %p', (tag, expected) => {
    expect(displayedHandle(tag)).toBe(expected);
  });
});
