/** Width over height of an ID-1 card (a bank card, most national ID cards). */
const ID_CARD_RATIO = 1.586;

/** The ID card frame: centred, card-shaped, narrower in a landscape window. */
export function idCardFrameSize(windowWidth: number, windowHeight: number) {
  const share = windowWidth > windowHeight ? 0.62 : 0.85;
  const width = Math.min(windowWidth * share, 520);
  return { width, height: width / ID_CARD_RATIO };
}

/**
 * The NIN viewport: the slip is long, so the frame fills the camera area but for a margin and the
 * room its guide text needs above the bottom.
 */
export function ninViewportInsets(insets: { top: number; bottom: number }) {
  return {
    left: 16,
    right: 16,
    top: Math.max(insets.top, 12),
    bottom: Math.max(insets.bottom, 24) + 110,
  };
}

/** The corner marks of each frame: size, stroke and the rounding of the outer corner. */
export const ID_CARD_CORNERS = { size: 40, stroke: 4, radius: 20 } as const;
export const NIN_CORNERS = { size: 52, stroke: 5, radius: 28 } as const;
