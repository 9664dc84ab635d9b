/*
 * Draws the welcome text inside the shared `IntroLayout` and leads on to the name screen. It
 * stores nothing, so leaving from here changes no setting.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';

import { IntroLayout } from '../IntroLayout';

/**
 * The path has to be a literal string, because Metro resolves `require` for images when it bundles
 * the app.
 */
const picture = require('../../../../assets/images/intro/intro1.png');

/** The welcome, first of the four first-run screens. */
export function IntroScreen() {
  const { navigate } = useAppNavigation();
  return (
    <IntroLayout id="intro" picture={picture} pictureHeight={340} title={translate('intro_welcome')}>
      <View style={{ width: '80%' }}>
        <AppText size="l" align="center">
          {translate('intro_desc')}
        </AppText>
      </View>
      <AppButton variant="primary" size="l" onPress={() => navigate('IntroName')} testID="intro.next">
        {translate('intro_get_to_know_you')}
      </AppButton>
    </IntroLayout>
  );
}
