/** Key backgrounds by the finger that presses the key. */
export const FingerColor = {
  blue: '#C2D7FC',
  pink: '#FFDEDE',
  green: '#F0FBE8',
  lavender: '#E5E8FF',
  yellow: '#FFF9E2',
  grey: '#DFE0E3',
} as const;
