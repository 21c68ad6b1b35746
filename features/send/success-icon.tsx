import { confettiDot, SuccessEmblem } from '@/ui/success-emblem';

// Confetti dots around the badge, placed by their offsets from the drawing's edges.
const CONFETTI = [
  confettiDot('#4CD964', 12, { top: -10, left: 20 }),
  confettiDot('#FF6B6B', 12, { top: 10, right: 10 }),
  confettiDot('#4A90D9', 12, { bottom: 20, left: -5 }),
  confettiDot('#FFD93D', 12, { bottom: 0, right: 30 }),
];

/** The check-mark badge of a transfer the service accepted. */
export function SuccessIcon() {
  return <SuccessEmblem size={120} confetti={CONFETTI} testID="send.success.icon" />;
}
