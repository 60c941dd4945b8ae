import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { CenteredSpinner } from './CenteredSpinner';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  preload: () => Promise<unknown>;
};

// A screen whose code (and the libraries only it uses) loads the first time it opens; the
// centred spinner covers the wait. `preload` starts the load early when the screen is likely next.
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then((module) => {
      Loaded = pick(module);
      return { default: Loaded };
    });
    return loading;
  };
  const Deferred = lazy(preload);
  function Screen(props: P) {
    // Code loaded ahead renders at once: suspending on it would hold the screen back a while.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
