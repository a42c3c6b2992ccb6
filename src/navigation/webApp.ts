import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../routes/routes';

export type WebAppContainerProps = {
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle?: { enabled: boolean };
  onReady: () => void;
  onStateChange: () => void;
};

const NOTHING = () => undefined;

/** Phones have no address bar, tab title or page language: the container keeps its defaults. */
export function useWebApp(): WebAppContainerProps {
  return { onReady: NOTHING, onStateChange: NOTHING };
}
