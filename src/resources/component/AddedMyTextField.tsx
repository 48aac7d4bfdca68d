/*
 * Lays out a text field with a delete button to its right. The row holds no text and no list of
 * its own: edits go out through `onChanged` and the controller, and a press on the icon calls
 * `onDelete`, so removing the entry is up to the parent.
 */
import { Pressable, View } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { FormValidators } from '@resources/utils/FormValidators';
import { AppIcon } from '@resources/widget/AppIcon';

import { MyTextField } from './MyTextField';
import type { TextEditingController } from './TextEditingController';
import { useStringText } from '@resources/locale/useStringText';

type Props = {
  onDelete?: () => void;
  onChanged?: (text: string) => void;
  textEditingController?: TextEditingController;
  textHint?: string;
  deleteIconColor?: string;
  /**
   * One limit for both the field and its validator, so the two cannot drift apart when a caller
   * changes it.
   */
  maxLength?: number;
  /**
   * Applies to the text alone; the delete button stays pressable.
   */
  readOnly?: boolean;
  /**
   * Used as given, without scaling; when left out the field takes 0.8 through `scaleSize.sw`.
   */
  textFieldWidth?: number;
  /**
   * Goes to the field, and the delete button derives its own from it: `step1` gives
   * `step1-delete`.
   */
  testID?: string;
};

/** One removable entry of a growing list (eligibility, benefits, steps, options). */
export function AddedMyTextField({
  onDelete,
  onChanged,
  textEditingController,
  textHint,
  deleteIconColor = blue50Color,
  maxLength = 40,
  readOnly = false,
  textFieldWidth,
  testID,
}: Props) {
  const t = useStringText();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View testID="addedFieldBox" style={{ width: textFieldWidth ?? scaleSize.sw(0.8) }}>
        <MyTextField
          onChanged={onChanged}
          textEditingController={textEditingController}
          textHint={textHint}
          readOnly={readOnly}
          textCapitalization="sentences"
          maxLength={maxLength}
          validator={(text) => FormValidators.notEmptyValidator(text ?? '', maxLength)}
          testID={testID}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.delete}
        testID={testID ? `${testID}-delete` : undefined}
        onPress={onDelete}
        style={{ width: scaleSize.w(40), height: scaleSize.w(36), alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon name="delete" size={scaleSize.w(20)} color={deleteIconColor} />
      </Pressable>
    </View>
  );
}
