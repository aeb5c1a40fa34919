import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';

/**
 * A screen whose module loads the first time the screen is drawn, so that it stays out of
 * the code a start-up has to load (on the web, Metro puts each `import()` in a bundle of its
 * own). The spinner shows for the moment that takes. Pass `() => import('…').then((m) => m.X)`
 * with the path written out: the bundler splits only on literal paths.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
