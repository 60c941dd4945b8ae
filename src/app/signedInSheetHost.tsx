import type { ReactNode } from 'react';

// On phones the root holds the gesture root and the bottom-sheet host (sheetHost.tsx).
export function SignedInSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
