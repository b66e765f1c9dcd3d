import { createContext, type ReactNode } from 'react';

interface TourStep {
  name: string;
  text: string;
}

// No screen defines tour steps yet, so the overlay never shows; the provider keeps the place.
const TourContext = createContext<readonly TourStep[]>([]);

export function GuidedTourProvider({ children }: { children: ReactNode }) {
  return <TourContext.Provider value={[]}>{children}</TourContext.Provider>;
}
