// The page declares the fonts and asks for them before the app's script runs (public/index.html);
// their "fallback" display lets text wait for them only briefly, so the app never waits here.
export function useFontsReady(): boolean {
  return true;
}
