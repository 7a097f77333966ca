/**
 * The shop's named colours. Screens, widgets and the UI kit take their colours from here so one
 * shade has one name; a colour used once or twice may stay a literal where it is drawn.
 */
const palette = {
  white: '#fff',
  black: '#000',

  // Greys, darkest first.
  nearBlack: '#111',
  charcoal: '#222',
  /** Titles on the goods and order screens. */
  textInk: '#313131',
  /** Body text. */
  textDark: '#333',
  graphite: '#444',
  textGrey: '#555',
  slate: '#5d5d5d',
  textSecondary: '#666',
  dimGrey: '#777',
  textSoft: '#888',
  ashGrey: '#8A8A8A',
  /** Hints, captions and inactive text. */
  textMuted: '#999',
  silver: '#aaa',
  lightGrey: '#bbb',
  /** Placeholders and light borders. */
  borderGrey: '#ccc',
  border: '#ddd',
  lineGrey: '#e2e2e2',
  hairline: '#e5e5e5',
  /** Dividers and pressed backgrounds. */
  divider: '#eee',
  mist: '#f0f0f0',
  panelGrey: '#F2F2F2',
  cloud: '#f2f3f3',
  snow: '#F3F3F3',
  smoke: '#f4f4f4',
  coolGrey: '#F4F5F7',
  /** Page background behind cards. */
  pageBackground: '#f5f5f5',
  paleGrey: '#f6f6f6',
  paper: '#f7f7f7',
  ivory: '#F8F8F8',
  offWhite: '#fafafa',

  // Reds.
  /** The shop's own red: buttons, active tabs, highlights. */
  shopRed: '#F34848',
  /** Activity and promotion marks. */
  promoRed: '#FF0036',
  /** Prices and amounts. */
  priceRed: '#F23030',
  /** Warnings and counts that need attention. */
  alertRed: '#E92F0A',
  brightRed: '#F00003',
  pureRed: '#FF0000',
  softRed: '#E73F3F',
  deepRed: '#CA1011',
  coralRed: '#f5483b',
  salmonRed: '#F2625A',
  serviceRed: '#E5322D',

  // Blues.
  /** Links, selected states and the blue buttons. */
  linkBlue: '#2F88F6',
  /** End of the blue button gradient. */
  buttonBlue: '#508AE3',
  buttonBlueDeep: '#4F8AE3',
  /** Start of the blue button gradient. */
  skyBlue: '#6CAFFE',
  skyBlueSoft: '#6BAFFE',
  brightBlue: '#1E7BF6',
  royalBlue: '#4b6cf0',
  violet: '#6a65f2',

  // Oranges, greens and golds.
  orange: '#FE6C05',
  amber: '#FF7A00',
  cream: '#FFF7E6',
  green: '#24B38F',
  gold: '#E9C98F',
  bronze: '#A0662D',
};

export type ColorName = keyof typeof palette;

// Typed as plain texts so a style or state that starts with a named colour may change later.
export const Colors: Readonly<Record<ColorName, string>> = palette;
