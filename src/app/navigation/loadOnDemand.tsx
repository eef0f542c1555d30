import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, latoFace } from '@/shared/ui/theme';

/** The code of a part of the app could not be fetched (or run) when it was needed. */
class LoadFailure extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'LoadFailure';
  }
}

/** How the app starts afresh; tests replace it. */
export const pageReload = { reload: (): void => window.location.reload() };

/** A module fetch that failed while the browser says it is online. */
function stuckFetch(cause: unknown): boolean {
  const message = cause instanceof Error ? cause.message : String(cause);
  return (
    navigator.onLine &&
    /dynamically imported module|Importing a module script failed|Unable to preload/i.test(message)
  );
}

export const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre} role="alert" testID="load_failure">
      <Text style={styles.message}>{LOAD_FAILED}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed load below it; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown; caught: boolean }> {
  state = { error: null as unknown, caught: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, caught: true };
  }

  render(): ReactNode {
    if (!this.state.caught) return this.props.children;
    if (!(this.state.error instanceof LoadFailure)) throw this.state.error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

/** A component drawn from code loaded on demand, whose load can also be started ahead. */
// Each caller's component takes its own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OnDemand<P extends Record<string, any>> = ComponentType<P> & {
  /**
   * Starts the load without drawing anything; resolves once it has ended,
   * true when the code is there. A component first drawn after that draws at
   * once, without its fallback: a fallback once shown makes React hold back
   * the content that replaces it (by up to 300 ms), which would delay the
   * screens of the start on a slow phone.
   */
  preload: () => Promise<boolean>;
};

/**
 * A component whose code loads when it is first drawn. While it loads,
 * `fallback` shows; when the load fails (no network, a chunk gone after a new
 * release), a "Try again" state shows in its place and the press loads it
 * afresh. A failed load is not kept: the next mount tries again too.
 */
// Each caller's component takes its own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadOnDemand<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): OnDemand<P> {
  // `pressed`: "Try again" was pressed since the last successful load.
  const source = {
    failed: false,
    pressed: false,
    ready: null as ComponentType<P> | null,
    loading: null as Promise<{ default: ComponentType<P> }> | null,
    Lazy: null as unknown as LazyExoticComponent<ComponentType<P>>,
  };
  // One load at a time, shared by `preload` and the drawn component.
  const fetchCode = (): Promise<{ default: ComponentType<P> }> =>
    (source.loading ??= load().then(
      (loaded) => {
        source.pressed = false;
        source.ready = loaded;
        return { default: loaded };
      },
      (cause: unknown) => {
        source.failed = true;
        source.loading = null;
        // Some browsers keep a failed module fetch for the page's lifetime,
        // so a press once back online would fail the same way forever: a
        // fresh page fetches it anew (and after a release, the new files).
        if (source.pressed && stuckFetch(cause)) pageReload.reload();
        throw new LoadFailure(cause);
      },
    ));
  const attempt = (): LazyExoticComponent<ComponentType<P>> => lazy(fetchCode);
  source.Lazy = attempt();
  const current = (): LazyExoticComponent<ComponentType<P>> => {
    if (source.failed) Object.assign(source, { failed: false, Lazy: attempt() });
    return source.Lazy;
  };

  function OnDemand(props: P): React.JSX.Element {
    const [tries, setTries] = useState(0);
    // Chosen once per mount: switching from the lazy wrapper to the loaded
    // component later would mount the screen afresh.
    const [Ready] = useState(() => source.ready);
    const Drawn = Ready ?? current();
    return (
      <LoadBoundary
        key={tries}
        onRetry={() => {
          source.pressed = true;
          setTries((n) => n + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Drawn {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  const preload = (): Promise<boolean> =>
    source.ready
      ? Promise.resolve(true)
      : fetchCode().then(
          () => true,
          () => false,
        );
  return Object.assign(OnDemand, { preload });
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.background,
  },
  message: {
    color: COLORS.secondary,
    fontFamily: latoFace(400),
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.secondary, fontFamily: latoFace(700), fontSize: 15 },
});
