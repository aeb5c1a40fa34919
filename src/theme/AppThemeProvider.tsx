import { PaperProvider } from './uiKit';

/** The UI kit's provider with the kit's own default theme; components set the app's colours themselves. */
export function AppThemeProvider({ children }: { children: React.ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}
