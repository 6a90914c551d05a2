// The app's 22 named colours; screens use the names, never the values.
export const Colors = {
  primaryColor: '#4977FE',
  primaryVariant: '#095DDF',
  secondaryColor: '#FAFAFA',
  secondaryVariant: '#ebf0fc',
  accentColor: '#67ADFE',
  accentVariant: '#4D79FF',
  lightBlue: '#6087FF',
  textPlaceholder: '#8F9098',
  appWhite: '#FAFAFA',
  appWhiteVariant: '#fff',
  appWhiteLight: '#f4f0f3',
  appBlack: '#000',
  appRed: '#FF453A',
  appRedOpac: '#CC372E',
  appGreen: '#30D158',
  appGreenOpac: '#249D42',
  appBlue: '#0A84FF',
  appLightBlack: '#3C3C43',
  appLightGray: '#E0E0E0',
  appGray: '#C5C6CC',
  appOrange: '#F57C00',
  appOrangeOpac: '#D46900',
} as const;

/**
 * Derived from the keys of Colors, so adding or removing a colour changes this union with it, and
 * a misspelt name fails to compile wherever a ColorName is asked for.
 */
export type ColorName = keyof typeof Colors;
