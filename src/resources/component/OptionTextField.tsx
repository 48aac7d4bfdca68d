/*
 * Wraps `MyTextField` for a short option text of up to 30 characters and lays an optional remove
 * button over its top right corner. The text lives in the caller's controller, or inside
 * `MyTextField` when none is given.
 */
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { primaryBluemine90 } from '@resources/styles/colorCollection';
import { buttonSmall } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';

import { MyTextField } from './MyTextField';
import type { TextEditingController } from './TextEditingController';

type Props = {
  label: string;
  textHint?: string;
  onChanged?: (text: string) => void;
  textEditingController?: TextEditingController;
  onRemove?: () => void;
  /**
   * Alone decides whether the remove button is drawn; `onRemove` only supplies what a press does.
   */
  isRemovable: boolean;
  /**
   * Controls just the asterisk after the label; whether an empty text is an error depends on
   * `isRequired`.
   */
  isRequiredSymbol: boolean;
  /** An optional option is never in error. */
  isRequired: boolean;
  testID?: string;
};

/** One option of a poll in the community composer. */
export function OptionTextField({ label, textHint, onChanged, textEditingController, onRemove, isRemovable, isRequiredSymbol, isRequired, testID }: Props) {
  const remove = useStringText().remove;
  // The limit of 30 is given both to `maxLength` and to the validator, so change them together.
  // The button is positioned absolutely, so showing or hiding it does not move the field.
  return (
    <View>
      <MyTextField
        label={label}
        isRequiredSymbol={isRequiredSymbol}
        textEditingController={textEditingController}
        textCapitalization="sentences"
        maxLength={30}
        textHint={textHint}
        onChanged={onChanged}
        validator={(text) => (isRequired ? FormValidators.notEmptyValidator(text, 30) : undefined)}
        testID={testID}
      />
      {isRemovable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={remove} onPress={onRemove} style={{ position: 'absolute', top: 0, right: 0 }}>
          <Text style={buttonSmall(primaryBluemine90)}>{remove}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
