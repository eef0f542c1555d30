import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/shared/ui/theme';

// A phone-sized window without insets; the provider would otherwise wait for a measurement.
const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ThemeRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Wrap in a NavigationContainer (default); pass false when `ui` brings its own. */
  navigation?: boolean;
}

/** The providers every shared component expects: safe area, theme and navigation. */
export function ThemeProviders({
  navigation = true,
  children,
}: {
  navigation?: boolean;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <ThemeProvider>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the theme, safe-area and navigation providers. */
export function renderWithTheme(
  ui: ReactElement,
  { navigation = true, ...options }: ThemeRenderOptions = {},
): RenderResult {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemeProviders navigation={navigation}>{children}</ThemeProviders>,
  });
}
