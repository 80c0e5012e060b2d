import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Injector } from '../../_di/injector';
import type { Token } from '../../_di/registry';
import { consoleLogger } from '../../utils/logger';
import type { BaseBloC } from './base_bloc';

/**
 * A screen's own logic object: taken new from the container once, disposed when the screen
 * closes. Disposal waits a tick so React's development double-mount keeps the same object.
 */
export function useStateWithBloC<B extends BaseBloC>(token: Token<B>, description: string): B {
  const [bloc] = useState(() => {
    const created = Injector.instance.getNewBloc(token);
    consoleLogger.log(`initState ${description}`);
    return created;
  });
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (pendingDispose.current !== undefined) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = undefined;
    }
    return () => {
      pendingDispose.current = setTimeout(() => {
        consoleLogger.log(`dispose ${description}`);
        bloc.dispose();
      }, 0);
    };
  }, [bloc, description]);
  return bloc;
}

const BlocContext = createContext<BaseBloC | undefined>(undefined);

/** Puts a screen's logic object around its content; never redraws what is below it. */
export function BlocProvider<B extends BaseBloC>({ bloc, children }: { bloc: B; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}
