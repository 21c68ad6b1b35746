/*
 * Draws the shared success emblem with a fixed set of confetti pieces, built once when the module
 * loads and reused on each render.
 */
import { colors } from '@/ui/theme';
import { confettiDot, SuccessEmblem } from '@/ui/success-emblem';

const STREAMER = { width: 20, height: 3, borderRadius: 2, backgroundColor: colors.secondary[500] };

/**
 * Offsets are measured from the edges of the containing box; the last streamer's left of -10 puts
 * it partly outside.
 */
const CONFETTI = [
  confettiDot('#4CD964', 10, { top: 0, left: 30 }),
  confettiDot('#FF6B6B', 8, { top: 15, right: 20 }),
  confettiDot('#4A90D9', 12, { bottom: 30, left: 5 }),
  confettiDot('#FFD93D', 6, { bottom: 10, right: 35 }),
  confettiDot('#9B59B6', 8, { top: 40, left: 0 }),
  confettiDot('#FF9500', 10, { top: 50, right: 5 }),
  { ...STREAMER, top: 10, right: 0, transform: [{ rotate: '45deg' }] },
  { ...STREAMER, bottom: 40, left: -10, transform: [{ rotate: '-30deg' }] },
];

/** The success emblem of a bill purchase, with a wider spray of confetti around it. */
export function SuccessIcon() {
  return <SuccessEmblem size={140} confetti={CONFETTI} testID="bills.success.icon" />;
}
