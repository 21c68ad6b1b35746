import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

/** The sign-in screens enter from the left over 600 ms; bind the value to translateX. */
export function useSlideIn() {
  // Held in state: the web build of react-native has no useAnimatedValue.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver: true }).start();
  }, [offset]);
  return offset;
}
