import type { IoniconName } from '@/ui/ionicons';

export interface FaceCaptureIssue {
  type: string;
  /** The text shown to the customer. */
  message: string;
  severity: 'error' | 'warning';
}

export interface FaceCaptureValidation {
  isValid: boolean;
  issues: FaceCaptureIssue[];
  faceCount: number;
  detectorAvailable: boolean;
}

export type Brightness = 'dark' | 'bright' | 'ok';

export const FACE_CAPTURE_TIPS: readonly { icon: IoniconName; text: string }[] = [
  { icon: 'sunny-outline', text: 'Make sure the area is well lit' },
  { icon: 'glasses-outline', text: 'Remove glasses, caps, or masks' },
  { icon: 'scan-outline', text: 'Keep your full face in the oval' },
  { icon: 'phone-portrait-outline', text: 'Hold the phone at eye level' },
  { icon: 'person-outline', text: 'Only your face should be visible' },
  { icon: 'eye-outline', text: 'Keep both eyes open and look straight' },
];

const WINDOW = 3000;
// The lowest ("+") and highest ("z") character codes of the base64 alphabet.
const LOWEST = 43;
const SPAN = 122 - LOWEST;

/**
 * A rough light reading of a JPEG from its base64 text alone, without decoding a pixel: the mean
 * character code of a window past the headers, scaled to 0..255. Cheap enough for every capture;
 * it reads at most 3000 characters whatever the picture's size.
 */
export function estimateBrightness(dataUrl: string): Brightness {
  const text = dataUrl.replace(/^data:image\/\w+;base64,/, '');
  const start = Math.floor(text.length * 0.3);
  const window = text.slice(start, start + Math.min(text.length, WINDOW));
  if (window.length === 0) return 'ok';
  let sum = 0;
  for (let i = 0; i < window.length; i += 1) sum += window.charCodeAt(i);
  const value = ((sum / window.length - LOWEST) / SPAN) * 255;
  if (value < 70) return 'dark';
  if (value > 220) return 'bright';
  return 'ok';
}

export const BRIGHTNESS_MESSAGES: Record<Exclude<Brightness, 'ok'>, string> = {
  dark: 'The image looks too dark. Move to a brighter area.',
  bright: 'The image appears over-exposed. Reduce the light.',
};

/**
 * The face check of a selfie. The app carries no face detector, so every picture passes; the
 * screens still handle any issues a detector would report.
 */
export async function validateFaceCapture(
  _uri: string,
  _width: number,
  _height: number,
): Promise<FaceCaptureValidation> {
  return { isValid: true, issues: [], faceCount: 0, detectorAvailable: false };
}

/** The issues shown on the face camera: the light warning first, then the check's own. */
export function faceCaptureIssues(
  brightnessMessage: string | null,
  validation: FaceCaptureValidation | null,
): FaceCaptureIssue[] {
  const issues: FaceCaptureIssue[] = [];
  if (brightnessMessage) {
    issues.push({ type: 'brightness', message: brightnessMessage, severity: 'warning' });
  }
  return issues.concat(validation?.issues ?? []);
}

export const hasBlockingIssue = (validation: FaceCaptureValidation | null): boolean =>
  !!validation?.issues.some((issue) => issue.severity === 'error');

/** The face guide: an upright capsule 1.28 times as high as wide, capped at half the window. */
export function faceOvalSize(windowWidth: number, windowHeight: number) {
  const base = Math.min(windowWidth * 0.72, 280);
  const height = Math.min(base * 1.28, windowHeight * 0.5);
  const width = Math.min(base, height / 1.28);
  return { width, height, borderRadius: width / 2 };
}
