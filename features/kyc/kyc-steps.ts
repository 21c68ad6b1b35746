/** The steps of the verification screen; they are views of one screen, not routes. */
export type KycStep =
  | 'intro'
  | 'bvn'
  | 'id-selection'
  | 'id-number'
  | 'id-guidelines'
  | 'id-camera'
  | 'id-preview'
  | 'face-guidelines'
  | 'face-camera'
  | 'face-preview'
  | 'address';

/** The camera and preview steps: they draw their own controls on black. */
const CAMERA_STEPS: ReadonlySet<KycStep> = new Set([
  'id-camera',
  'id-preview',
  'face-camera',
  'face-preview',
]);

/** Whether the screen's own back control shows on a step. */
export function showsBackControl(step: KycStep): boolean {
  return !CAMERA_STEPS.has(step);
}

/** Whether a step draws on black instead of the theme background. */
export function isDarkStep(step: KycStep): boolean {
  return CAMERA_STEPS.has(step);
}

/** Where back leads: a step, or out of the screen ("leave" by the router's back, "tabs" down to the tabs). */
export type KycBackTarget = KycStep | 'leave' | 'tabs';

const BACK_MAP: Record<KycStep, KycBackTarget> = {
  intro: 'tabs',
  bvn: 'intro',
  'id-selection': 'intro',
  'id-number': 'id-selection',
  'id-guidelines': 'id-number',
  'id-camera': 'id-guidelines',
  'id-preview': 'id-camera',
  'face-guidelines': 'intro',
  'face-camera': 'intro',
  'face-preview': 'intro',
  address: 'intro',
};

/** The back map. A camera test opened the cameras directly, so back from them leaves the route. */
export function kycBackTarget(step: KycStep, testMode: boolean): KycBackTarget {
  if (testMode && CAMERA_STEPS.has(step)) return 'leave';
  return BACK_MAP[step];
}

/**
 * The camera test of the route parameter `cameraTest`: "id" opens the ID camera, "face" the
 * selfie camera, and "1" the selfie through the live face page.
 */
export type KycCameraTest = 'id' | 'face' | 'liveness' | null;

export function readCameraTest(param: string | undefined): KycCameraTest {
  if (param === 'id') return 'id';
  if (param === 'face') return 'face';
  if (param === '1') return 'liveness';
  return null;
}

export function firstKycStep(cameraTest: KycCameraTest): KycStep {
  if (cameraTest === 'id') return 'id-camera';
  if (cameraTest === 'face' || cameraTest === 'liveness') return 'face-camera';
  return 'intro';
}

/** Whether the selfie camera is the live face page rather than the device camera view. */
export function usesLivenessPage(cameraTest: KycCameraTest): boolean {
  return cameraTest === 'liveness' || cameraTest === 'id';
}
