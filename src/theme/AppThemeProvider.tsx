// The web build's focus ring in the app's colours (a stylesheet; nothing on phones).
import './focusRing';
import { PaperProvider } from './uiKit';

/** The UI kit's provider with the kit's own default theme; components set the app's colours themselves. */
export function AppThemeProvider({ children }: { children: React.ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}
