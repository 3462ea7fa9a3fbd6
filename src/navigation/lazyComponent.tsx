import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A component whose code loads when it is first drawn; until then the place stays empty, so the card's
 * own background (or, under a sheet, the screen beneath) shows. In the web export the code behind
 * `load` sits in a file of its own; phones carry it in their one bundle.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Deferred(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A component whose module is evaluated when it is first drawn. Its code ships with the caller's
 * (nothing to load, nothing to wait for): only the evaluation waits, so the first screen does not
 * pay for the screens after it.
 */
export function evaluatedOnDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function OnDraw(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return OnDraw;
}
