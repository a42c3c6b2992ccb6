import { Component, createElement, type ComponentType, type ReactNode } from 'react';

/**
 * The crash-reporting client on the web: the browser SDK the phones' SDK itself runs on in a
 * browser, without the phones' native layer, session replay and feedback form, which a page
 * never uses and which made up about 250 KB of the script. No reader needs it before the first
 * prayer is on screen, so it is fetched a few seconds after start (by then the prayer is drawn,
 * even on a slow phone); calls made before it arrives are kept and replayed.
 */
type Sdk = typeof import('@sentry/browser');
type Call = (sdk: Sdk) => void;
/** The phones' options, which the app's one set-up passes on every platform. */
type AppOptions = NonNullable<Parameters<typeof import('@sentry/react-native').init>[0]>;

const LOAD_AFTER_MS = 3000;
const MAX_WAITING = 50;

let sdk: Sdk | undefined;
let loading: Promise<void> | undefined;
let due = false;
const waiting: Call[] = [];

function load(): void {
  if (!due || sdk || loading) return;
  loading = import('@sentry/browser').then(
    (module) => {
      sdk = module;
      for (const call of waiting.splice(0)) call(module);
      // The SDK's own handlers take over from here.
      window.removeEventListener('error', onEarlyError);
      window.removeEventListener('unhandledrejection', onEarlyRejection);
    },
    () => {
      // Offline, say: keep what waits and try again with the next report.
      loading = undefined;
    },
  );
}

function withSdk(call: Call): void {
  if (sdk) call(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(call);
}

// Failures nobody caught, before the SDK is here to see them.
function onEarlyError(event: ErrorEvent): void {
  captureException(event.error ?? new Error(event.message));
}
function onEarlyRejection(event: PromiseRejectionEvent): void {
  captureException(event.reason);
}

export const init = (options: AppOptions): void => {
  // Options that only the phones' layer reads (native sessions, profiling) stay behind.
  const { dsn, enabled, environment, release, dist, beforeBreadcrumb, attachStacktrace } = options;
  withSdk((s) =>
    s.init({ dsn, enabled, environment, release, dist, beforeBreadcrumb, attachStacktrace }),
  );
  window.addEventListener('error', onEarlyError);
  window.addEventListener('unhandledrejection', onEarlyRejection);
  setTimeout(() => {
    due = true;
    load();
  }, LOAD_AFTER_MS);
};

export const setTag: Sdk['setTag'] = (key, value) => withSdk((s) => s.setTag(key, value));

export const captureException = ((
  error: unknown,
  hint?: Parameters<Sdk['captureException']>[1],
) => {
  withSdk((s) => s.captureException(error, hint));
  load();
  return '';
}) as Sdk['captureException'];

type BoundaryState = { failed: boolean };

/** Reports a failure while drawing, as the SDK's own root wrapper would, and draws nothing. */
class RootBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureException(error, { extra: { context: 'drawing the app' } });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return function WrappedRoot(props: P) {
    return createElement(RootBoundary, null, createElement(Root, props));
  };
}
