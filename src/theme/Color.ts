/** The app's named colours. */
export const Color = {
  backgroundColor: '#F5F6FA',
  primaryColor: '#E7E8E9',
  secondaryColor: '#5D7788',
  textlight: '#777777',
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
} as const;

export type ColorName = keyof typeof Color;
