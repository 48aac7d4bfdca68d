import { Text, View } from 'react-native';

import { MyTextField } from '@resources/component/MyTextField';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';

const lowerCase = [new LowerCaseTextFormatter()];

type Props = {
  onChanged: (email: string) => void;
  /** The address typed before a reload. */
  initialValue?: string;
  /** Shown as the field's error while set (the "already registered" line). */
  emailErrorText: string | undefined;
  /** Enter submits as the Sign Up button does; undefined while it is disabled. */
  onSubmitEditing?: () => void;
};

/** The welcome page's e-mail field, kept in lower case. */
export function EmailTextFieldWidget({ onChanged, emailErrorText, onSubmitEditing, initialValue }: Props) {
  const t = useStringText();
  return (
    <View>
      <Text style={caption2Text({ color: whiteColor })}>{t.email}</Text>
      <View style={{ height: scaleSize.w(4) }} />
      <View style={{ backgroundColor: whiteColor, borderRadius: scaleSize.r(16) }}>
        <MyTextField
          testID="welcomeEmailTextField"
          initialValue={initialValue}
          accessibilityLabel={t.email}
          autofillHints={['email']}
          onSubmitEditing={onSubmitEditing}
          textHint="Ex: nama@email.com"
          keyboardType="default"
          textCapitalization="none"
          textInputFormatter={lowerCase}
          textError={emailErrorText}
          // An empty field shows the error outline without a line of text.
          validator={(text) => (text === '' ? '' : FormValidators.emailValidator(text))}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}
