/*
 * Covers the readers that turn differently shaped profile answers into one user record, or null
 * when the answer does not identify a user. Two of them each handle a single shape, a recipient
 * preview or a tag summary. extractUserFromProfileResponse looks through the wrapping for a usable
 * shape and takes the requested handle as a fallback for previews that name no tag.
 */
import {
  extractUserFromProfileResponse,
  userDtoFromRecipientPreview,
  userDtoFromResolveTagSummary,
} from '@/api/profile-response';

describe('userDtoFromRecipientPreview', () => {
  it('splits a three-word name and takes the handle asked for', () => {
    // The name is split on runs of whitespace: the first word is the first name and the rest is
    // joined as the last name, so the double space vanishes. The handle 'bola' gains its '@' here,
    // and the balances start as the text '0'.
    expect(userDtoFromRecipientPreview({ recipientName: 'Bola  Ade Musa' }, 'bola')).toMatchObject({
      firstName: 'Bola',
      lastName: 'Ade Musa',
      tag: '@bola',
      email: '',
      dateOfBirth: null,
      wallet: { nairaBalance: '0', usdtBalance: '0', usdcBalance: '0' },
    });
  });

  // A tag found in the answer is copied as it stands, with no trimming and no '@' added; a missing
  // last name becomes a single space, not an empty text.
  it.each([
    [
      'a one-word name gets a blank last name',
      { recipientName: 'Bola', receiversTag: '@b' },
      { lastName: ' ', tag: '@b' },
    ],
    [
      'receiversTag is taken unchanged',
      { recipientName: 'B', receiversTag: ' b ' },
      { tag: ' b ' },
    ],
    [
      'recipientTag when receiversTag is absent',
      { recipientName: 'B', recipientTag: 'bb' },
      { tag: 'bb' },
    ],
    [
      'its own tag before the handle asked for',
      { recipientName: 'B', tag: '@someone_else' },
      { tag: '@someone_else' },
    ],
  ])('%s', (_label, answer, expected) => {
    // The handle 'other' is passed in each row, so an expected tag can only match if the answer's
    // own tag wins over it.
    expect(userDtoFromRecipientPreview(answer, 'other')).toMatchObject(expected);
  });

  // A preview needs both a name and some handle; a name made only of spaces counts as no name.
  it.each([
    ['no name', { recipientName: '  ', receiversTag: '@b' }, 'b'],
    ['no handle anywhere', { recipientName: 'Bola' }, undefined],
    ['not an object', 'Bola', 'b'],
  ])('gives none for %s', (_label, answer, handle) => {
    expect(userDtoFromRecipientPreview(answer, handle)).toBeNull();
  });
});

describe('userDtoFromResolveTagSummary', () => {
  it('splits a two-word display name and keeps it', () => {
    expect(
      userDtoFromResolveTagSummary({ tag: ' @bola ', displayName: 'Bola Musa' }),
    ).toMatchObject({
      firstName: 'Bola',
      lastName: 'Musa',
      displayName: 'Bola Musa',
      tag: '@bola',
      kycLevel: '',
    });
  });

  // When only a last name is known, the tag stands in as the first name, so tag 'b' with 'Musa'
  // reads as "b Musa".
  it.each([
    [
      'names only',
      { tag: '@b', firstName: 'Bola', kycLevel: 'TIER_1' },
      { firstName: 'Bola', lastName: ' ', kycLevel: 'TIER_1' },
    ],
    [
      'no "@" is added',
      { tag: 'b', lastName: 'Musa' },
      { firstName: 'b', lastName: 'Musa', tag: 'b' },
    ],
  ])('%s', (_label, answer, expected) => {
    expect(userDtoFromResolveTagSummary(answer)).toMatchObject(expected);
  });

  // A summary needs a tag that is a non-empty text and at least one name; the number 5 is not
  // converted.
  it.each([[{ tag: '', displayName: 'B' }], [{ tag: '@b' }], [{ tag: 5, displayName: 'B' }]])(
    'gives none for %p',
    (answer) => {
      expect(userDtoFromResolveTagSummary(answer)).toBeNull();
    },
  );
});

describe('extractUserFromProfileResponse', () => {
  const full = { tag: '@ada', firstName: 'Ada', wallet: { nairaBalance: '1' } };

  it.each([
    ['a full record under data', { statusCode: 200, data: full }, full],
    ['a full record two levels down', { data: { data: full } }, full],
    [
      'a preview under data',
      { data: { recipientName: 'Bola Musa' } },
      { firstName: 'Bola', tag: '@bola' },
    ],
    [
      'a nested user with a tag',
      { data: { user: { tag: '@c', firstName: 'C' } } },
      { tag: '@c', firstName: 'C' },
    ],
    [
      'a resolution summary',
      { data: { tag: '@d', displayName: 'Dee' } },
      { firstName: 'Dee', tag: '@d' },
    ],
    [
      'a tagged record without names is taken as it is',
      { tag: '@e', note: 1 },
      { tag: '@e', note: 1 },
    ],
  ])('%s', (_label, answer, expected) => {
    expect(extractUserFromProfileResponse(answer, 'bola')).toMatchObject(expected);
  });

  // The handle 'bola' does not rescue these: a record with a name and wallet but no tag still
  // gives null, and a list is refused even when it holds a full record.
  it.each([
    ['not an object', 'x'],
    ['a list', [full]],
    ['no tag anywhere', { data: { firstName: 'Ada', wallet: {} } }],
    ['a nested user without a tag text', { user: { tag: 3 } }],
  ])('gives none for %s', (_label, answer) => {
    expect(extractUserFromProfileResponse(answer, 'bola')).toBeNull();
  });
});
