import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { UI_COLORS } from '../theme/colors';
import { TEXT_CONTRAST } from '../theme/readingColors';
import { ensureContrast } from '../theme/contrast';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useNightReading } from '../ui/theme/useNightReading';
import type { ContactChannel } from './contactChannels';
import { useCardColors } from './useCardColors';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { channel: ContactChannel; onPress: () => void };

/** One way of reaching us, drawn in the colour of its service. */
export function ContactCard({ channel, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const card = useCardColors();
  const night = useNightReading();
  // Each service keeps its own colour, lightened at night until it reads on the card.
  const label = channel.labelKey ? t(channel.labelKey) : channel.label;
  const detail = channel.detailKey ? t(channel.detailKey) : channel.detail;
  const color = night
    ? ensureContrast(channel.color, card.cardWhite, TEXT_CONTRAST)
    : channel.color;
  return (
    <Button
      // Named by what the card shows, so that it can be asked for by those words.
      label={
        detail
          ? t('contactCardDetailLabel', { channel: label, detail })
          : t('contactCardLabel', { channel: label })
      }
      onPress={onPress}
      style={[styles.card, { backgroundColor: card.cardWhite, borderColor: `${color}40` }]}
    >
      <View style={[styles.iconBox, { borderColor: color }]}>
        <FontAwesome6
          name={channel.icon}
          size={20}
          color={color}
          solid={!channel.brand}
          brand={channel.brand}
        />
      </View>
      <View style={styles.texts}>
        {/* The space keeps the name and the detail two words where the card is read as one text. */}
        <Text style={[styles.label, { color }]}>{`${label} `}</Text>
        {detail ? (
          <Text
            selectable
            numberOfLines={1}
            style={[styles.detail, night && { color: colors.GRAY }]}
          >
            {detail}
          </Text>
        ) : null}
      </View>
      <FontAwesome6 name="chevron-right" size={14} solid color={color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1.5,
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.xl,
    marginBottom: SPACE.md,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.xl,
  },
  texts: { flex: 1 },
  label: { fontSize: TYPE.callout, lineHeight: 22, fontWeight: '600' },
  detail: { fontSize: TYPE.footnote, lineHeight: 18, color: UI_COLORS.secondary_text },
});
