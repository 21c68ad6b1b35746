import {
  displayNameFromUserDto,
  normalizePelmiroHandle,
  normalizeTagForCompare,
  userDtoMatchesRequestedTag,
} from '@/api/handles';

describe('normalizePelmiroHandle', () => {
  it.each([
    ['@@Ada ', 'Ada'],
    ['Ada', 'Ada'],
    ['  a@da  ', 'ada'],
    [undefined, ''],
    [42, '42'],
  ])('%p gives %p', (input, expected) => {
    expect(normalizePelmiroHandle(input)).toBe(expected);
  });

  it('compares without case and "@"', () => {
    expect(normalizeTagForCompare('@@AdaOkafor ')).toBe('adaokafor');
  });
});

describe('userDtoMatchesRequestedTag', () => {
  it.each([
    [{ tag: '@AdaOkafor' }, 'adaokafor', true],
    [{ tag: 'adaokafor' }, '@@adaokafor ', true],
    [{ tag: '@bola' }, 'ada', false],
    [{ tag: '  ' }, '', false],
    [{ pelmidTag: '@ada' }, 'ada', false],
    [{}, 'ada', false],
  ])('%p against %p is %p', (record, handle, expected) => {
    expect(userDtoMatchesRequestedTag(record, handle)).toBe(expected);
  });
});

describe('displayNameFromUserDto', () => {
  it.each([
    ['no record', null, null],
    ['display name first', { displayName: ' Ada O. ', firstName: 'Ada' }, 'Ada O.'],
    [
      'blank display name falls back',
      { displayName: ' ', firstName: 'Ada', lastName: 'Okafor' },
      'Ada Okafor',
    ],
    [
      'middle name between',
      { firstName: 'Ada', middleName: 'N', lastName: 'Okafor' },
      'Ada N Okafor',
    ],
    ['blank last name skipped', { firstName: 'Ada', lastName: ' ' }, 'Ada'],
    ['nothing usable', { email: 'a@b.c' }, null],
  ])('%s', (_label, record, expected) => {
    expect(displayNameFromUserDto(record)).toBe(expected);
  });
});
