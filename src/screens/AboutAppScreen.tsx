import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { MoreStackParamList } from '../navigation/routes';
import { InfoScreenFrame } from './InfoScreenFrame';
import { MenuRow } from './MenuRow';

export function AboutAppScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  return (
    <InfoScreenFrame title={t('aboutApp')}>
      <MenuRow label={t('appInfo')} onPress={() => navigation.navigate('AppInfoScreen')} />
      <MenuRow label={t('aboutUs')} onPress={() => navigation.navigate('AboutUsScreen')} />
      <MenuRow
        label={t('contactUsMenuItem')}
        onPress={() => navigation.navigate('ContactScreen')}
      />
    </InfoScreenFrame>
  );
}
