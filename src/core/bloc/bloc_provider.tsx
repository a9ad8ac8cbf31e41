import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Token } from './service_locator';

/** One view-tree entry: a holder created lazily by a locator look-up. */
export interface BlocEntry<T = unknown> {
  readonly token: Token<T>;
  readonly create: () => T;
}

export function blocEntry<T>(token: Token<T>, create: () => T): BlocEntry<T> {
  return { token, create };
}

type Resolver = (token: Token<unknown>) => unknown;

const BlocContext = createContext<Resolver | null>(null);

/** Places the entries above its children, in order; each is created on first use. */
export function MultiBlocProvider({
  entries,
  children,
}: {
  entries: readonly BlocEntry[];
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [resolver] = useState<Resolver>(() => {
    const made = new Map<Token<unknown>, unknown>();
    return (token: Token<unknown>) => {
      const entry = entries.find((e) => e.token === token);
      if (!entry) {
        if (parent) return parent(token);
        throw new Error(`No view-tree entry for ${token.name}`);
      }
      if (!made.has(token)) made.set(token, entry.create());
      return made.get(token);
    };
  });
  return <BlocContext.Provider value={resolver}>{children}</BlocContext.Provider>;
}

/** The holder of the nearest entry for this class. */
export function useBloc<T>(token: Token<T>): T {
  const resolve = useContext(BlocContext);
  if (!resolve) throw new Error('useBloc outside MultiBlocProvider');
  return resolve(token) as T;
}
