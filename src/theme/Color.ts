/** The app's named colours. */
export const Color = {
  backgroundColor: '#F5F6FA',
  primaryColor: '#E7E8E9',
  secondaryColor: '#5D7788',
  // One step darker than #777777, which falls just short of 4.5:1 on white.
  textlight: '#767676',
  black: '#000',
  white: '#fff',
  tabColor: '#F5F6FA',
  textIconPrimary: '#3A4D5E',
  border: '#D9D9D9',
  borderColor: '#516B83',
  btnColor: '#3A4D5E',
  lightTextIcon: '#A7B1BA',
  green: '#A9CC6E',
  lightText: '#A7B1BA',
  btnGray: '#EAEAEA',
  radioContainer: '#E1E3E6',
  textSecondaryColor: '#6A849C',
  fade: 'rgba(255,255,255,0.6)',
  fadeSecondary: 'rgba(93, 119, 136,0.8)',
  // Darker shades of the light colours, for text and small marks on white: each reaches a
  // contrast of 4.5:1 there, where the colour it shades does not.
  /** `primaryColor` as text or a mark on white. */
  primaryColorText: '#70757A',
  /** `lightText` / `lightTextIcon` as text on white. */
  lightTextDark: '#687784',
  /** `green` as text on white (the selected tab's label). */
  greenText: '#5F7D2C',
  /** `textSecondaryColor` as text on `backgroundColor` (the post cards' role labels). */
  textSecondaryDark: '#566E80',
  /** `textSecondaryColor` as text on the visiting card's light tinted panels. */
  textSecondaryDeep: '#2E3D4A',
  /** The flat button's grey, as a ground under white text. */
  greyGround: '#767676',
  /** Red as text on white, or as a ground under white text. */
  redText: '#D50000',
  /** `fade` as text on a dark ground (the partner's chat bubble). */
  fadeText: 'rgba(255,255,255,0.75)',
} as const;

export type ColorName = keyof typeof Color;
