import { createTheme } from '@mui/material/styles';

const appFont = '"Noto Sans", system-ui, sans-serif';

/** The toolkit's default theme in Noto Sans; sliders show their value while dragged. */
export const theme = createTheme({
  typography: { fontFamily: appFont },
  components: {
    MuiSlider: { defaultProps: { valueLabelDisplay: 'auto' } },
  },
});
