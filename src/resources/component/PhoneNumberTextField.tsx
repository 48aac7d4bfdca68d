/*
 * Configures `MyTextField` for phone numbers: phone keypad, fixed prefix, digit mask and length
 * limit. The prefix is drawn beside the input, so `validator` and `onChanged` receive text without
 * it.
 */
import { MaskTextInputFormatter } from './MaskTextInputFormatter';
import { MyTextField } from './MyTextField';
import type { TextEditingController } from './TextEditingController';

type Props = {
  label?: string;
  textHint?: string;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  textEditingController?: TextEditingController;
  testID?: string;
};

/**
 * Built once and shared by all these fields. `maxLength` must match the mask's full length,
 * hyphens included: 4 + 1 + 4 + 1 + 5 = 15.
 */
const phoneMask = [new MaskTextInputFormatter('0000-0000-00000')];

/** An Indonesian number after the shown "+62", grouped 4, 4 and 5 digits; the country code is not stored. */
export function PhoneNumberTextField({ label, textHint, onChanged, validator, textEditingController, testID }: Props) {
  return (
    <MyTextField
      label={label}
      keyboardType="phone-pad"
      textHint={textHint}
      validator={validator}
      maxLength={15}
      prefix="+62"
      textInputFormatter={phoneMask}
      onChanged={onChanged}
      textEditingController={textEditingController}
      testID={testID}
    />
  );
}
