import type { ReactNode } from 'react';

// The in-app top banner host through which push invitations show.
export function BannerHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
