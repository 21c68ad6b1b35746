import {
  firstKycStep,
  isDarkStep,
  kycBackTarget,
  readCameraTest,
  showsBackControl,
  type KycStep,
} from '../kyc-steps';

describe('the back map', () => {
  it.each<[KycStep, string, string]>([
    ['intro', 'tabs', 'tabs'],
    ['bvn', 'intro', 'intro'],
    ['id-selection', 'intro', 'intro'],
    ['id-number', 'id-selection', 'id-selection'],
    ['id-guidelines', 'id-number', 'id-number'],
    ['id-camera', 'id-guidelines', 'leave'],
    ['id-preview', 'id-camera', 'leave'],
    ['face-guidelines', 'intro', 'intro'],
    ['face-camera', 'intro', 'leave'],
    ['face-preview', 'intro', 'leave'],
    ['address', 'intro', 'intro'],
  ])('%s goes to %s, in a camera test to %s', (step, normal, inTest) => {
    expect(kycBackTarget(step, false)).toBe(normal);
    expect(kycBackTarget(step, true)).toBe(inTest);
  });
});

describe('camera and preview steps', () => {
  it.each<[KycStep, boolean]>([
    ['intro', false],
    ['bvn', false],
    ['id-guidelines', false],
    ['id-camera', true],
    ['id-preview', true],
    ['face-guidelines', false],
    ['face-camera', true],
    ['face-preview', true],
    ['address', false],
  ])('%s draws on black: %s, and hides the back control then', (step, camera) => {
    expect(isDarkStep(step)).toBe(camera);
    expect(showsBackControl(step)).toBe(!camera);
  });
});

describe('the camera test parameter', () => {
  it.each([
    ['id', 'id', 'id-camera'],
    ['1', 'liveness', 'face-camera'],
    ['face', 'face', 'face-camera'],
    ['2', null, 'intro'],
    ['', null, 'intro'],
    [undefined, null, 'intro'],
  ])('%s is %s and opens on %s', (param, mode, step) => {
    expect(readCameraTest(param)).toBe(mode);
    expect(firstKycStep(readCameraTest(param))).toBe(step);
  });
});
