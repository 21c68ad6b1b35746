/*
 * Holds the onboarding slides as plain data, in the order they are shown; the length of the array
 * also decides which slide is the last.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  /**
   * Must be unique: it serves as the list key, the dot key and part of the slide's test ID.
   */
  id: string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/**
 * The "\n" in a title sets its line break by hand.
 */
export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    id: '1',
    image: require('@/assets/images/onboarding/Homescreen.png'),
    title: 'Welcome to your\nMoney Mover!',
    subtitle: "The easiest way to transfer money securely and quickly. Let's get started!",
  },
  {
    id: '2',
    image: require('@/assets/images/onboarding/Currency Detail -_ Exchange - Type.png'),
    title: 'Move all the Money\nin the World',
    subtitle: "You're all set! Start sending and receiving money with ease.",
  },
  {
    id: '3',
    image: require('@/assets/images/onboarding/Card.png'),
    title: 'Purchase From Any\nOnline Store',
    subtitle: "You're all set! Start sending and receiving money with ease.",
  },
];
