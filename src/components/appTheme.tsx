import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';

const appFont = '"Noto Sans", system-ui, sans-serif';

/**
 * The toolkit's default theme in Noto Sans, light or dark as the system is (by CSS, so a
 * change redraws nothing); sliders show their value while dragged.
 */
export const theme = createTheme({
  cssVariables: { colorSchemeSelector: 'media' },
  colorSchemes: {
    light: true,
    dark: { palette: { background: { default: '#121212', paper: '#242830' } } },
  },
  typography: { fontFamily: appFont },
  components: {
    MuiSlider: { defaultProps: { valueLabelDisplay: 'auto' } },
  },
});

/** The view inside the app's theme. */
export function withAppTheme<P extends object>(View: ComponentType<P>): ComponentType<P> {
  return function Themed(props: P) {
    return (
      <ThemeProvider theme={theme}>
        <View {...props} />
      </ThemeProvider>
    );
  };
}
