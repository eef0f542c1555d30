import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { registerFontFaces } from './fontFaces';
import { THEME, type Theme } from './theme';

// The default is the app's own theme, so a component drawn outside the
// provider (a portal, a test of a single row) still reads the same tables.
const ThemeContext = createContext<Theme>(THEME);

export function ThemeProvider({
  theme = THEME,
  children,
}: {
  theme?: Theme;
  children?: ReactNode;
}): React.JSX.Element {
  useEffect(registerFontFaces, []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
