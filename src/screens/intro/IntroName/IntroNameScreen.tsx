/*
 * Holds the typed name in local state and hands it to the store only when the user continues to
 * the goal screen. `IntroLayout` gets the scroll props and the field gets `onFieldFocus` from the
 * same hook call, so focusing the field scrolls this very screen.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { NAME_MAX_LENGTH } from '@/model/bounds';
import { translate } from '@/i18n';
import { FULL_NAME_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { IntroField } from '../IntroField';
import { IntroLayout } from '../IntroLayout';
import { useScrollToEndOnFocus } from '../useScrollToEndOnFocus';

const picture = require('../../../../assets/images/intro/intro2.png');

/** Asks for the name, always starting empty; it is stored exactly as typed. */
export function IntroNameScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { scrollProps, onFieldFocus } = useScrollToEndOnFocus();
  const [name, setName] = useState('');

  // Has no check of its own for an empty name; the disabled button keeps it from running then. A
  // single space counts as a name, since the button compares with the empty string without
  // trimming. The dispatch comes before the navigation, and the last screen's greeting reads the
  // name from the store.
  const next = () => {
    dispatch(settingChanged(FULL_NAME_KEY, name));
    navigate('IntroGoal');
  };

  return (
    <IntroLayout
      id="introName"
      picture={picture}
      pictureHeight={340}
      title={translate('intro_name_title')}
      scroll={scrollProps}
    >
      <IntroField
        testID="introName.field"
        label={translate('intro_placeholer')}
        placeholder={translate('intro_placeholer')}
        value={name}
        onChangeText={setName}
        onFocus={onFieldFocus}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        width="100%"
        height={60}
      />
      <AppButton
        variant="primary"
        size="l"
        width="100%"
        isDisabled={name === ''}
        onPress={next}
        testID="introName.continue"
      >
        {translate('intro_continue')}
      </AppButton>
    </IntroLayout>
  );
}
