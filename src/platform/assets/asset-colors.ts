/** The colours the asset manifest draws its own pictures in: the placeholder and the common package's icons. */
export const AssetColors = {
  /** The neutral placeholder of a missing picture: its ground and its frame and mountains. */
  placeholderGround: '#EEF0F3',
  placeholderLine: '#C9CDD4',
  /** The app-bar icons: a light bar carries dark icons, a dark bar light ones; the selected picture is the brand blue. */
  navigation: {
    light: { nor: '#1A1A1A', sel: '#2238DF' },
    dark: { nor: '#FFFFFF', sel: '#8FA0FF' },
  },
  loading: '#6E6E70',
  refreshLoading: '#CACACA',
  pullDown: '#CACACA',
  search: '#999999',
  itemCheck: '#1989FA',
} as const;
