import { keyValueStorage } from '@/platform/key-value-storage';

/** The device key of the remembered picture proportions, shared by both chat routes. */
export const ASPECT_STORE_KEY = 'support_attachment_aspect_v1';

/** Attachment id to its picture's width divided by its height. */
export type AspectRatios = Readonly<Record<string, number>>;

/** Whether a ratio can size a picture: a zero, negative or endless one would draw nothing. */
export function isUsableRatio(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The stored map, or null when the text is no JSON object. Members that are no usable ratio are
 * left out, so a damaged entry is measured again instead of drawing the picture out of shape.
 */
export function parseAspectRatios(text: string | null): AspectRatios | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const ratios: Record<string, number> = {};
  for (const [id, ratio] of Object.entries(value)) {
    if (isUsableRatio(ratio)) ratios[id] = ratio;
  }
  return ratios;
}

/** The remembered map; null when none is stored, it is unreadable or the read fails. */
export async function readAspectRatios(): Promise<AspectRatios | null> {
  try {
    return parseAspectRatios(await keyValueStorage.getItem(ASPECT_STORE_KEY));
  } catch {
    return null;
  }
}

/** Rewrites the whole map; a failed write only costs a measurement at a later opening. */
export async function writeAspectRatios(ratios: AspectRatios): Promise<void> {
  try {
    await keyValueStorage.setItem(ASPECT_STORE_KEY, JSON.stringify(ratios));
  } catch {
    // Nothing to tell the customer: the picture is measured again next time.
  }
}
