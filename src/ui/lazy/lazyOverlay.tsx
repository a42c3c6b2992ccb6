import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { reportError } from '../../telemetry/report';
import { lazyModule } from '../../utils/lazyModule';
import { useThemeColors } from '../theme/ThemeProvider';
import { useEffectiveReading } from '../theme/useReadingColors';
import { tellOverlayCodeMissing } from './codeMissing';
import { failIfAsked } from './drawingFault';
import { useLoadOnDraw } from './useLoadOnDraw';

export type LazyOverlay<P extends object> = ComponentType<P> & {
  /** Starts fetching the overlay's code, once; later calls join the first. */
  preload: () => Promise<unknown>;
};

type Options<P> = {
  /** Whether the overlay is open; nothing is fetched or drawn before it first is. */
  useShown: (props: P) => boolean;
  /** Closes it, when its code could not be fetched. */
  dismiss: (props: P) => void;
};

/**
 * A dialog, sheet or modal whose code is fetched the first time it opens (or preloaded). Until it
 * is in, a small spinner shows over the page; if it cannot be fetched, it closes with a notice
 * and the next opening tries again. Once loaded it is drawn directly, always.
 */
export function lazyOverlay<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { useShown, dismiss }: Options<P>,
): LazyOverlay<P> {
  const code = lazyModule(load);

  function Lazy(props: P) {
    const { t } = useTranslation();
    const shown = useShown(props);
    // Only an opening starts a fetch.
    useLoadOnDraw(code, shown, (error, drawn) => {
      reportError(error, `loading the ${name}`);
      if (!drawn) return;
      tellOverlayCodeMissing(t);
      dismiss(props);
    });
    const Overlay = code.current;
    if (Overlay) {
      failIfAsked(name);
      return <Overlay {...props} />;
    }
    return shown ? <OverlayLoadState /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = code.preload;
  return Lazy;
}

function OverlayLoadState() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const reading = useEffectiveReading();
  return (
    <View style={styles.cover} pointerEvents="none">
      <View style={[styles.pill, { backgroundColor: reading.background }]}>
        <ActivityIndicator color={colors.PRIMARY} accessibilityLabel={t('screenLoad.loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 24, padding: 12, elevation: 4, boxShadow: '0 2px 8px rgba(0,0,0,0.25)' },
});
