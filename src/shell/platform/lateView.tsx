/**
 * A component whose module arrives in a chunk of its own on the web build: `placeholder` draws until
 * the module is there, then the component itself; later drawings have it at once. A failed load is
 * forgotten, so the next drawing tries again.
 */
import React from 'react';

export function lateView<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  placeholder: (props: P) => React.ReactNode,
  what: string,
): (props: P) => React.ReactElement {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const get = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Late(props: P): React.ReactElement {
    const [Component, setComponent] = React.useState<React.ComponentType<P> | null>(() => loaded);
    React.useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        () => console.warn(`${what}: could not load`),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <>{placeholder(props)}</>;
  }
  Late.displayName = `Late(${what})`;
  return Late;
}
