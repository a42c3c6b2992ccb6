import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { isTodayEven } from '../../utils/isTodayEven';
import { SPACE } from '../../ui/theme/scale';

/** Chosen once per run, so the closed books do not change drawing while the app is open. */
const EVEN_DAY = isTodayEven();

/** An open book for the prayer being read, a closed one for every other entry. */
export function BookIcon({ open, size, color }: { open: boolean; size: number; color: string }) {
  if (open) return <Entypo name="open-book" size={size} color={color} style={ICON_STYLE} />;
  return EVEN_DAY ? (
    <FontAwesome5 name="book" size={size} color={color} style={ICON_STYLE} />
  ) : (
    <Entypo name="book" size={size} color={color} style={ICON_STYLE} />
  );
}

const ICON_STYLE = { marginRight: SPACE.xxs } as const;
