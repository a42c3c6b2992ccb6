import { Picture } from '../../ui/picture';
import { StyleSheet, View } from 'react-native';
import { PARCHMENT_BACKGROUND } from '../../theme/colors';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';

const PARCH_SMALL = require('../../../assets/parch50.png');

const SWATCH_SIZE = 40;
const CHOSEN_SIZE = 50;

type Props = {
  /** The colour to show, or the parchment sentinel for the picture. */
  fill: string;
  label: string;
  chosen: boolean;
  chosenBorder: string;
  first: boolean;
  onPress: () => void;
};

/** One square choice of a colour strip; the chosen one is larger, in a dashed frame. */
export function Swatch({ fill, label, chosen, chosenBorder, first, onPress }: Props) {
  const colors = useThemeColors();
  const parchment = fill === PARCHMENT_BACKGROUND;
  return (
    <Button
      role="radio"
      aria-checked={chosen}
      label={label}
      onPress={onPress}
      style={[
        styles.swatch,
        first && styles.first,
        chosen
          ? [styles.chosen, { borderColor: chosenBorder }]
          : // A hairline keeps pale swatches visible on pale backgrounds.
            { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GRAY },
        // The half-clear small parchment needs a darker ground to stand out on the parchment.
        { backgroundColor: parchment ? colors.WOOD : fill },
      ]}
    >
      {parchment && (
        <View style={chosen ? styles.chosenPicture : StyleSheet.absoluteFill}>
          <Picture
            source={PARCH_SMALL}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
            accessibilityLabel=""
          />
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  first: { marginLeft: 0 },
  chosen: { width: CHOSEN_SIZE, height: CHOSEN_SIZE, borderWidth: 1, borderStyle: 'dashed' },
  chosenPicture: { width: 48, height: 48 },
});
