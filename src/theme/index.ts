/** Every colour the screens draw with; the theme's groups name their roles. */
export const palette = {
  white: '#FFFFFF',
  ink: '#262626',
  inkMuted: '#757575',
  faint: '#9C9C9C',
  line: '#DEDEDE',
  error: '#D0421B',
  brandGreen: '#008036',
  mint: '#effeef',
  pageTint: '#f9fafd',
  dutyGreen: '#00BF63',
  shadow: '#000',
  field: '#f4f4f4',
  border: '#e6e6e6',
  placeholder: '#dddddd',
  disabledGrey: '#D3D3D3',
  submitOff: '#AEAEAE',
  buttonOff: '#e2e2e2',
  divider: '#d0d0d0',
  sectionDivider: '#cfe8cf',
  pictureBg: '#d7ecd9',
  variantText: '#555555',
  earningsBg: '#e6f7e8',
  warningChip: '#FFF8E1',
  reportNotice: '#F4F5CC',
  dutyHalo: '#E6F9EF',
  noticeBg: '#fff8db',
  noticeBorder: '#ffe08a',
  noticeText: '#8a5a00',
  updateGreen: '#4CAF50',
} as const;

/**
 * The colours are written out here rather than read from palette, so a shared shade has to be
 * changed in both places: brand.primary and palette.brandGreen are both '#008036'. Space and sizes
 * are looked up by position, and their scales differ: space[2] is '8px' but sizes[2] is '32px'.
 * Inserting an entry in the middle shifts the meaning of every later index.
 */
export const theme = {
  colors: {
    brand: { primary: '#008036', secondary: '#8fc106', muted: '#C6DAF7' },
    ui: {
      primary: '#262626',
      secondary: '#757575',
      tertiary: '#F1F1F1',
      quaternary: '#FFFFFF',
      disabled: '#DEDEDE',
      error: '#D0421B',
      success: '#138000',
    },
    bg: { primary: '#FFFFFF', secondary: '#f9fafd', tertiary: '#effeef' },
    text: {
      primary: '#262626',
      secondary: '#757575',
      disabled: '#9C9C9C',
      inverse: '#FFFFFF',
      error: '#D0421B',
      success: '#138000',
    },
  },
  space: ['0px', '4px', '8px', '16px', '32px', '64px'],
  lineHeights: { title: '28px', copy: '20px' },
  sizes: ['8px', '16px', '32px', '64px', '128px'],
  fonts: { body: 'Oswald_400Regular', heading: 'Lato_400Regular', monospace: 'Oswald_400Regular' },
  fontSizes: {
    caption: '12px',
    button: '14px',
    body: '16px',
    title: '20px',
    h5: '24px',
    h4: '34px',
    h3: '45px',
    h2: '56px',
    h1: '112px',
  },
  fontWeights: { regular: 400, medium: 500, bold: 700 },
} as const;

/**
 * Derived from the value, so new entries appear in the type by themselves. Because of as const the
 * type holds exact literals, and an object with another colour in the same slot does not fit it.
 */
export type AppTheme = typeof theme;

/** The screens' accent green; written where it is used, not a theme entry. */
export const ACCENT_GREEN = '#38a34a';
