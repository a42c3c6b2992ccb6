import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { takeOverPage } from '../platform/pageShell';
import { AppBackground } from '../ui/AppBackground';
import { Parchment } from '../ui/Parchment';
import type { LangCode } from '../content/codes';
import { getBookCode } from '../content/language';
import { readerFor } from '../content/readers';
import {
  setHasSeenLanguageScreen,
  setInterfaceLanguage,
  setSelectedBookCode,
  setSelectedReaderCode,
} from '../store/setters';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useNightReading } from '../ui/theme/useNightReading';

import { LANGUAGE_CHOICES as LANGUAGES, LANGUAGE_TITLE as TITLE } from './languageChoices';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

// The choice is the interface's from now on: a link that names a version later changes the text only.
function selectLanguage(language: LangCode): void {
  const book = getBookCode(language);
  setInterfaceLanguage(language);
  setSelectedBookCode(book);
  // The first choice of a version brings a reader who recorded it, where there is one.
  const reader = readerFor(book);
  if (reader) setSelectedReaderCode(reader.code);
  setHasSeenLanguageScreen(language);
}

export function LanguageSelectionScreen() {
  const colors = useThemeColors();
  // At night (a first start follows the system) the palette's dark set replaces the parchment.
  const night = useNightReading();
  // The page drew this screen before the scripts ran; from now on it is this one.
  useLayoutEffect(takeOverPage, []);
  const content = (
    <View style={styles.center} role="main">
      <Text style={[styles.title, night && { color: colors.BLACK }]} accessibilityRole="header">
        {TITLE}
      </Text>
      {LANGUAGES.map(({ code, label }) => (
        <Button
          key={code}
          label={label}
          onPress={() => selectLanguage(code)}
          style={[
            styles.button,
            night && { backgroundColor: colors.PRIMARY, shadowColor: colors.SHADOW },
          ]}
        >
          <Text style={[styles.buttonText, night && { color: colors.WHITE }]}>{label}</Text>
        </Button>
      ))}
    </View>
  );
  return night ? (
    <AppBackground color={colors.PARCHMENT}>{content}</AppBackground>
  ) : (
    <Parchment>{content}</Parchment>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.huge },
  title: {
    fontSize: TYPE.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333333',
    marginBottom: SPACE.huge,
  },
  // The page's own first-run screen (scripts/web/startPage.ts) draws these buttons before the app
  // runs, so they keep its exact box.
  button: {
    width: 250,
    backgroundColor: '#2a5d2b',
    borderRadius: 10,
    padding: 15,
    marginVertical: 5,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: TYPE.lead },
});
