/*
 * Draws form inputs in fixed and live states on one gallery page. Four text controllers are
 * created once and handed to the fields that need them, while the category and the pin are React
 * state, so a choice or a typed digit redraws the section. Most other fields get constant props
 * and show one state each, such as an error, a disabled field or a password. Callbacks without a
 * purpose here are empty functions, so pressing delete or remove leaves the section as it is.
 */
import { useState } from 'react';

import { AddedMyTextField } from '@resources/component/AddedMyTextField';
import { CustomPinCodeField } from '@resources/component/CustomPinCodeField';
import { DescriptionTextField } from '@resources/component/DescriptionTextField';
import { MyDropdownField } from '@resources/component/MyDropdownField';
import { MyTextField } from '@resources/component/MyTextField';
import { OptionTextField } from '@resources/component/OptionTextField';
import { PhoneNumberTextField } from '@resources/component/PhoneNumberTextField';
import { TextEditingController } from '@resources/component/TextEditingController';
import { TextFieldType } from '@resources/component/TextFieldType';
import { TextWithRequiredSymbol } from '@resources/component/TextWithRequiredSymbol';
import { TopUpAmountTextField } from '@resources/component/TopUpAmountTextField';
import { black40Color } from '@resources/styles/colorCollection';
import { caption2Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';
import { AppIcon } from '@resources/widget/AppIcon';

import { GallerySection, StateLabel } from './GallerySection';

/**
 * Built once at module level, so the email field receives the same array on each render rather
 * than a new one.
 */
const emailFormatter = [new LowerCaseTextFormatter()];
/**
 * The strings double as keys of the iconMap further down. Text and File have an icon there,
 * Multiple Choice has none, which shows the dropdown with a partly filled map. Renaming an answer
 * type here means renaming its key in the map too.
 */
const answerTypes = ['Text', 'Multiple Choice', 'File'];

/** Text fields in their states, the special fields and the dropdowns. */
export function FieldsSection() {
  // The function form of useState runs on the first render only, so the same four controllers live
  // as long as the section. Creating them directly in the body would hand the fields new
  // controllers on each redraw, for instance after each pin change. No setter is taken because the
  // set is never replaced.
  const [controllers] = useState(() => ({
    filled: new TextEditingController('Ostrel Fest 2026'),
    description: new TextEditingController(),
    amount: new TextEditingController(),
    entry: new TextEditingController('Certificate'),
  }));
  // Holds an index into the four category names, so valid choices are 0 to 3. The start value of
  // -2 matches no item and stands for nothing chosen; picking Webinar stores 2.
  const [category, setCategory] = useState(-2);
  // Receives what the pin field reports through onChanged and feeds it back into the caption, so
  // the callback can be checked by eye.
  const [pin, setPin] = useState('');
  // The caption of the pin field falls back to a dash while the pin is empty. The dropdown's
  // onChange passes value and index, and just the index is kept, since selectedIndex is what the
  // field reads back.
  return (
    <GallerySection title="Fields" testID="galleryFields">
      <MyTextField testID="galleryEmailField" label="Email" isRequiredSymbol textHint="name@mail.com" textInputFormatter={emailFormatter} validator={FormValidators.emailValidator} keyboardType="email-address" textCapitalization="none" />
      <MyTextField label="Event name" subLabel="Shown on the event card" textEditingController={controllers.filled} maxLength={60} />
      <MyTextField label="Promo code" textError="Promo code is not valid" initialValue="OSTREL50" />
      <MyTextField label="Password" textFieldType={TextFieldType.PASSWORD} initialValue="rahasia123" />
      <MyTextField label="Website" prefix="https://" textHint="ostrel.id" />
      <MyTextField label="Search" textHint="Search events" prefixIcon={<AppIcon name="image" size={18} color={black40Color} />} />
      <MyTextField label="Campus" initialValue="Universitas Indonesia" enable={false} />
      <MyTextField label="Notes" maxLine={3} textHint="Anything the organiser should know" />
      <PhoneNumberTextField label="WhatsApp number" textHint="8123-4567-8901" />
      <StateLabel text="AddedMyTextField, OptionTextField" />
      <AddedMyTextField textEditingController={controllers.entry} textHint="Benefit" onDelete={() => {}} />
      <OptionTextField label="Option 1" textHint="First option" isRequired isRequiredSymbol isRemovable={false} />
      <OptionTextField label="Option 3" textHint="Another option" isRequired={false} isRequiredSymbol={false} isRemovable onRemove={() => {}} />
      <DescriptionTextField label="Description" textHint="Tell participants about the event" textEditingController={controllers.description} />
      <StateLabel text="TopUpAmountTextField" />
      <TopUpAmountTextField label="Amount" textEditingController={controllers.amount} />
      <StateLabel text={`CustomPinCodeField (typed: ${pin || '-'})`} />
      <CustomPinCodeField onChanged={setPin} />
      <TextWithRequiredSymbol text="Current education" style={caption2Text()} />
      <StateLabel text="MyDropdownField: nothing chosen, chosen with symbols, disabled" />
      <MyDropdownField testID="galleryCategoryDropdown" label="Category" isRequiredSymbol items={['Lomba', 'Beasiswa', 'Webinar', 'Magang']} selectedIndex={category} onChange={(_value, index) => setCategory(index)} />
      <MyDropdownField
        label="Type of answer"
        items={answerTypes}
        selectedIndex={0}
        iconMap={{ Text: <AppIcon name="fileCopy" size={14} />, File: <AppIcon name="image" size={14} /> }}
      />
      <MyDropdownField label="Payment channel" items={['Gopay_wallet', 'Bca_va']} selectedIndex={0} enabled={false} />
    </GallerySection>
  );
}
