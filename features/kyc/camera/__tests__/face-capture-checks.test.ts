import {
  estimateBrightness,
  faceCaptureIssues,
  faceOvalSize,
  hasBlockingIssue,
  type FaceCaptureValidation,
} from '../face-capture-checks';

// "+" is code 43 (value 0), "z" is 122 (value 255); "U" is 85, about 136, the middle.
const run = (char: string, length: number) => char.repeat(length);

describe('estimateBrightness', () => {
  it.each<[string, string, string]>([
    ['an empty text', '', 'ok'],
    ['an empty text behind the prefix', 'data:image/jpeg;base64,', 'ok'],
    ['low characters', run('+', 500), 'dark'],
    ['high characters', run('z', 500), 'bright'],
    ['middle characters', run('U', 500), 'ok'],
    // The prefix itself is not read: "data:image/png;base64," alone would lift a dark text.
    ['a png prefix is dropped too', `data:image/png;base64,${run('+', 40)}`, 'dark'],
    // 1000 characters: the window is characters 300 to 999, so the bright head is skipped.
    ['the head of a short text', run('z', 300) + run('+', 700), 'dark'],
    ['the tail of a short text', run('+', 300) + run('z', 700), 'bright'],
    // 10000 characters: the window is characters 3000 to 5999 only.
    ['the window of a long text', run('z', 3000) + run('+', 3000) + run('z', 4000), 'dark'],
  ])('%s reads %s', (_name, text, expected) => {
    expect(estimateBrightness(text)).toBe(expected);
  });

  it('draws the line at 70 and 220', () => {
    // Mean code 43 + 79 × v / 255: "9" (57) is 45, "D" (68) is 80.7; "t" (116) is 235.6, "m" (109) is 213.
    expect(estimateBrightness(run('9', 100))).toBe('dark');
    expect(estimateBrightness(run('D', 100))).toBe('ok');
    expect(estimateBrightness(run('m', 100))).toBe('ok');
    expect(estimateBrightness(run('t', 100))).toBe('bright');
  });
});

describe('faceOvalSize', () => {
  it.each([
    [400, 800, 280, 358.4],
    // Half the window caps the height; the width follows at 1 : 1.28.
    [400, 600, 234.375, 300],
    [300, 800, 216, 276.48],
  ])('a %i by %i window gives %f by %f', (width, height, ovalWidth, ovalHeight) => {
    const oval = faceOvalSize(width, height);
    expect(oval.width).toBeCloseTo(ovalWidth, 6);
    expect(oval.height).toBeCloseTo(ovalHeight, 6);
    expect(oval.borderRadius).toBeCloseTo(ovalWidth / 2, 6);
  });
});

describe('the issue list', () => {
  const validation: FaceCaptureValidation = {
    isValid: false,
    issues: [
      { type: 'face', message: 'No face found', severity: 'error' },
      { type: 'blur', message: 'A little blurred', severity: 'warning' },
    ],
    faceCount: 0,
    detectorAvailable: true,
  };

  it('puts the light warning first, then the check issues in their order', () => {
    expect(faceCaptureIssues('Too dark', validation).map((issue) => issue.message)).toEqual([
      'Too dark',
      'No face found',
      'A little blurred',
    ]);
    expect(faceCaptureIssues('Too dark', null)).toEqual([
      { type: 'brightness', message: 'Too dark', severity: 'warning' },
    ]);
    expect(faceCaptureIssues(null, null)).toEqual([]);
  });

  it('only an error blocks', () => {
    expect(hasBlockingIssue(validation)).toBe(true);
    expect(hasBlockingIssue({ ...validation, issues: [validation.issues[1]] })).toBe(false);
    expect(hasBlockingIssue(null)).toBe(false);
  });
});
