/*
 * Shows the app's button components side by side for visual checking, with a label above each
 * group naming the states in order. States are chosen purely through props: leaving out onTap
 * gives the disabled or no action variant, and isLoading gives the busy one. Two pieces of local
 * state make the section respond: a tap counter that feeds the first label, and a flag that drives
 * the selectable button. The remaining buttons get a handler that does nothing, so tapping them
 * changes nothing in this section.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AccentButton } from '@resources/component/AccentButton';
import { AddMoreButton } from '@resources/component/AddMoreButton';
import { AddOptionButton } from '@resources/component/AddOptionButton';
import { CancelButton } from '@resources/component/CancelButton';
import { ChipButton } from '@resources/component/ChipButton';
import { ClearTextButton } from '@resources/component/ClearTextButton';
import { FilterButton } from '@resources/component/FilterButton';
import { ImageButton } from '@resources/component/ImageButton';
import { MyBackButton } from '@resources/component/MyBackButton';
import { MyIconButton } from '@resources/component/MyIconButton';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { NormalButton } from '@resources/component/NormalButton';
import { NormalOutlinedButton } from '@resources/component/NormalOutlinedButton';
import { SelectedButton } from '@resources/component/SelectedButton';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, grey100Color, whiteColor } from '@resources/styles/colorCollection';
import { subtitle1Text } from '@resources/styles/typography';
import { withOpacity } from '@resources/styles/withOpacity';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetImage } from '@resources/widget/AssetImage';

import { GallerySection, StateLabel } from './GallerySection';

/**
 * Passed where a button should appear enabled but has nothing to do. Dropping it would not be
 * neutral, since the samples without onTap stand for the disabled state.
 */
const noop = () => {};

/** The filled and outlined buttons and the button family, each in its states. */
export function ButtonsSection() {
  // Supplies the sign-up and Google login wording from the locale; the other titles are fixed
  // sample strings and stay the same in every language.
  const texts = useStringText();
  // Counts taps on the first primary button and appears in the label above it, so a working tap is
  // visible as "tapped 1", then "tapped 2". The updater form adds to the latest value even when
  // taps are batched.
  const [taps, setTaps] = useState(0);
  // Starts true so the button first appears in its selected look; each tap flips it, which lets
  // both looks be seen with one sample.
  const [selected, setSelected] = useState(true);
  // Keep each label in step with the buttons below it, because the order of the words is what
  // identifies a state. Loading samples still pass a handler, so they differ from the enabled ones
  // by isLoading alone. The filter samples use counts 0, 3 and 1: inactive with a grey icon,
  // active with the icon's default colour, and active with no icon. MyIconButton receives its
  // title as an element instead of a string, so the same wording is also given as its
  // accessibility label.
  return (
    <GallerySection title="Buttons" testID="galleryButtons">
      <StateLabel text={`MyPrimaryButton: enabled (tapped ${taps}), disabled, loading`} />
      <MyPrimaryButton testID="galleryPrimaryButton" title="CHECK OUT" onTap={() => setTaps((n) => n + 1)} />
      <MyPrimaryButton title="CHECK OUT" />
      <MyPrimaryButton title="CHECK OUT" onTap={noop} isLoading />
      <StateLabel text="MyOutlineButton: enabled, disabled" />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <MyOutlineButton title="BACK" onTap={noop} style={{ flex: 1 }} />
        <MyOutlineButton title="BACK" style={{ flex: 1 }} />
      </View>
      <StateLabel text="AccentButton: enabled, no action, loading" />
      <AccentButton title={texts.signUp} onTap={noop} />
      <AccentButton title={texts.signUp} />
      <AccentButton title={texts.signUp} onTap={noop} isLoading />
      <StateLabel text="NormalButton, NormalOutlinedButton" />
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <NormalButton title="delete account" onTap={noop} />
        <NormalButton title="delete account" />
        <NormalButton title="delete account" onTap={noop} isLoading />
        <NormalOutlinedButton title="keep account" onTap={noop} />
      </View>
      <StateLabel text="MySecondaryButton, SelectedButton, ChipButton" />
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <MySecondaryButton title="see detail" textColor={whiteColor} radius={6} height={28} onTap={noop} />
        <MySecondaryButton title="see detail" textColor={whiteColor} radius={6} height={28} onTap={noop} isLoading />
        <SelectedButton title="Push Notification" isSelected={selected} onTap={() => setSelected((s) => !s)} />
        <ChipButton title="History" backgroundColor={whiteColor} textColor={blue50Color} fontSize={10} borderColor={whiteColor} icon={<AppIcon name="chevronRight" size={14} color={blue50Color} />} onTap={noop} />
      </View>
      <StateLabel text="FilterButton: inactive, active with count, active without icon" />
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <FilterButton title="Filter" activeCount={0} icon={<AppIcon name="keyboardArrowDown" size={16} color="#767676" />} onTap={noop} />
        <FilterButton title="Filter" activeCount={3} icon={<AppIcon name="keyboardArrowDown" size={16} />} onTap={noop} />
        <FilterButton title="Terbaru" activeCount={1} radius={12} onTap={noop} />
      </View>
      <StateLabel text="AddMoreButton, AddOptionButton, CancelButton, ClearTextButton, MyBackButton" />
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <AddMoreButton title="add other benefit" onTap={noop} />
        <AddOptionButton title="Add Option" onTap={noop} />
        <CancelButton onTap={noop} />
        <ClearTextButton onTap={noop} />
        <MyBackButton onTap={noop} />
      </View>
      <StateLabel text="ImageButton tiles, MyIconButton" />
      <View style={{ flexDirection: 'row' }}>
        <ImageButton assetPath="assets/svg/ic_certificate_yellow.svg" title="Certificate" onTap={noop} />
        <ImageButton assetPath="assets/icons/ic_draft.png" title="Draft" onTap={noop} />
      </View>
      <MyIconButton
        accessibilityLabel={texts.loginGoogle}
        backgroundColor={grey100Color}
        image={<AssetImage path="assets/icons/ic_google.png" width={24} height={24} />}
        title={<Text style={subtitle1Text({ color: withOpacity('#000000', 0.87) })}>{texts.loginGoogle}</Text>}
        onTap={noop}
      />
    </GallerySection>
  );
}
