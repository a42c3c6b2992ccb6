import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Parchment } from '../app/Parchment';
import type { LangCode } from '../content/codes';
import { getBookCode } from '../content/language';
import { changeLanguage } from '../i18n/i18n';
import { setHasSeenLanguageScreen, setSelectedBookCode } from '../store/setters';

// Fixed texts: nothing can be looked up before a language is chosen.
const TITLE = 'Ընտրեք լեզուն / Select Language / Выберите язык';
const LANGUAGES: readonly { code: LangCode; label: string }[] = [
  { code: 'am', label: '🇦🇲 Հայերեն' },
  { code: 'en', label: '🇺🇸 English' },
  { code: 'ru', label: '🇷🇺 Русский' },
];

export function selectLanguage(language: LangCode): void {
  const code = getBookCode(language);
  changeLanguage(language);
  setHasSeenLanguageScreen(language);
  setSelectedBookCode(code);
}

export function LanguageSelectionScreen() {
  return (
    <Parchment>
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => selectLanguage(code)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Parchment>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333333',
    marginBottom: 20,
  },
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
  pressed: { opacity: 0.8 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
