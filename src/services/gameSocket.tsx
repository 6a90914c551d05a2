import type { ReactNode } from 'react';

// The app-wide game socket.
export function WebSocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
