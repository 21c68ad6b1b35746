import * as Haptics from 'expo-haptics';

/** The device's haptic feedback. A device without it simply gives none. */
export const haptics = {
  lightImpact: (): void => {
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    } catch {
      // No haptics engine: nothing to feel.
    }
  },
  /** The "it worked" buzz of a passed check. */
  success: (): void => {
    try {
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    } catch {
      // No haptics engine: nothing to feel.
    }
  },
};
