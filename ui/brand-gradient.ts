// The brand gradient's stops (blue, teal, lime). Each user picks its own direction, and some take
// only a pair of stops or a single one as a solid tint.
export const APP_PRIMARY_GRADIENT = ['#1B8DE5', '#20D5B8', '#A8E063'] as const;
