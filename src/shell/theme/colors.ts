export const colors = {
  /** Header bar, bottom buttons, Decline buttons, active tabs, headings, field labels, map pin. */
  primary: '#8A1538',
  /** Tab bars, input rows, cards, and the card's frame without a valid vaccination. */
  barGrey: '#f7f7f7',
  /** The card's frame with a valid vaccination. */
  frameGold: '#FFDF00',
  /**
   * Accept buttons of the terms screens: the green darkened until their white
   * bold caption reads at 3:1 (it was "#34c759", 2.2:1).
   */
  acceptGreen: '#2caa4c',
  /**
   * Underlined texts that open another page of text: the blue darkened until
   * it reads at 4.5:1 on the darkest part of the background picture (it was
   * "#3e8ade", 2.7:1 there).
   */
  linkBlue: '#1e64b1',
  /** Inactive tab icons and labels. */
  inactiveGrey: '#8e8e93',
  white: '#ffffff',
  black: '#000000',
  text: '#1c1c1e',
  /** Placeholders of the text fields: 4.5:1 on the bar grey of the input rows. */
  placeholder: '#717171',
} as const;
