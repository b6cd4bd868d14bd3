import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { LoadingView } from '@/widget/LoadingView';

/**
 * A component loaded the first time it is drawn, from a module that exports it
 * by name. Keeps screens that are not on the first screen out of the start-up
 * code on the web.
 */
// biome-ignore lint/suspicious/noExplicitAny: any component props
export function lazyNamed<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

/** Shows the loading view while a lazily loaded screen arrives. */
export function WhileLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}
