import { useEffect } from 'react';
import { Animated, Dimensions, useAnimatedValue } from 'react-native';

/** The sign-in screens enter from the left over 600 ms; bind the value to translateX. */
export function useSlideIn() {
  const offset = useAnimatedValue(-Dimensions.get('window').width);
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver: true }).start();
  }, [offset]);
  return offset;
}
