/** The palette shades the app's screens use. */
export const colors = {
  teal: '#00796b',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey: '#9E9E9E',
  red800: '#C62828',
  waterBlue: 'rgb(52, 153, 255)',
  selectedLabel: 'rgb(50, 123, 170)',
  black: '#000000',
  white: '#FFFFFF',
} as const;
