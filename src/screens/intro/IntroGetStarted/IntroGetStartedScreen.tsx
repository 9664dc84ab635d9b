import { useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';
import { setIsTheFirstTime1Async } from '@/storage/settings';
import { useAppSelector } from '@/store/hooks';

import { IntroLayout } from '../IntroLayout';

const picture = require('../../../../assets/images/intro/intro4.png');

/** Greets the user by name; its button is the only place the first run ends. */
export function IntroGetStartedScreen() {
  const { navigate } = useAppNavigation();
  const fullName = useAppSelector((s) => s.UI.fullName);
  const leaving = useRef(false);

  // The flag is written, and waited for, before the goodbye: a flag the storage refuses is told
  // then (the storage notice says the introduction will come again), not found out at the next start.
  const start = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await setIsTheFirstTime1Async(false);
    navigate('Journal');
  };

  return (
    <IntroLayout
      id="introGetStarted"
      picture={picture}
      pictureHeight={440}
      cropped
      title={translate('intro_you_did_it')}
    >
      <View style={{ width: '80%' }}>
        <AppText size="l" align="center" testID="introGetStarted.greeting">
          {translate('intro_greeting', { fullName })}
        </AppText>
      </View>
      <AppButton variant="primary" size="l" width="100%" onPress={start} testID="introGetStarted.start">
        {translate('intro_get_started')}
      </AppButton>
    </IntroLayout>
  );
}
