import { createContext, type ReactNode } from 'react';

/**
 * The bell in the home's header. The notifications feature draws it; the app puts it in
 * where the shell is built, so the header stays a kit part that knows no feature.
 */
export const LoncengBeranda = createContext<ReactNode>(null);
