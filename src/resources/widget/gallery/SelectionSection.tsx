/*
 * Shows selection controls with live state next to fixed variants. Each control gets its value
 * from state and reports changes through a setter, so what is drawn always comes from the last
 * render's state. Two switches share one flag in opposite senses, and the rating is converted
 * between a count and an index. The upload box edits a list that mixes a picture address and a
 * file name.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomSwitch } from '@resources/component/CustomSwitch';
import { DecoratedTabBar } from '@resources/component/DecoratedTabBar';
import { MyTabBar } from '@resources/component/MyTabBar';
import { RatingStar } from '@resources/component/RatingStar';
import { ScrollableTab } from '@resources/component/ScrollableTab';
import { UploadFilesBoxWidget } from '@resources/component/UploadFilesBoxWidget';
import { black60Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

import { GallerySection, StateLabel } from './GallerySection';

// A picture made in place, so the gallery asks no host for one.
const samplePicture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="8" fill="#6B7EC1"/><circle cx="22" cy="22" r="8" fill="#FFCA05"/><path d="M6 56l18-20 12 12 8-8 14 16z" fill="#EAEDF6"/></svg>');

/**
 * A plain helper that returns an element, called once per tab title below. The titles and the
 * pages are two arrays matched by position, so both need the same order and length.
 */
const page = (text: string) => (
  <View style={{ padding: 16 }}>
    <Text style={caption1Text({ color: black60Color })}>{text}</Text>
  </View>
);

/** Switches, tabs, rating and the upload box. */
export function SelectionSection() {
  // Shared by the first two switches, the second of which shows and stores the inverse. At the
  // start the first is off and the second on; turning the second off passes false, which stores
  // true, so the first goes on. Thus both the on and the off look are visible at once.
  const [required, setRequired] = useState(false);
  // Independent of the other switches and starts on, for the small variant with a caption.
  const [anonymous, setAnonymous] = useState(true);
  // Used by the decorated tab bar alone. The scrollable tab above it gets just a start index, so
  // this component does not know which of its pages is showing.
  const [tab, setTab] = useState(0);
  // A count of stars, with 0 for no rating yet, whereas selectedIndex counts from 0. Hence the
  // minus one: a rating of 3 selects index 2, and 0 becomes -1, which matches no star.
  const [rating, setRating] = useState(0);
  // Both setters use the function form and build a new array from the latest list. Deletion goes
  // by position and not by value, because adding puts in the same sample picture again: with
  // picture, cv.pdf, picture, deleting index 0 leaves cv.pdf and one picture, while a filter on
  // the value would drop both pictures.
  const [files, setFiles] = useState<string[]>([samplePicture, 'cv.pdf']);
  return (
    <GallerySection title="Switch, tabs, rating, upload" testID="gallerySelection">
      <StateLabel text="CustomSwitch: with label, small without label and with caption" />
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
        <CustomSwitch testID="galleryRequiredSwitch" value={required} onChanged={setRequired} />
        <CustomSwitch value={!required} onChanged={(v) => setRequired(!v)} />
        <CustomSwitch value={anonymous} onChanged={setAnonymous} showLabel={false} width={36} height={20} switchWidth={16} switchHeight={16} switchText="Post anonymously" />
      </View>
      <StateLabel text="ScrollableTab" />
      <View style={{ height: 120 }}>
        <ScrollableTab initialIndex={1} tabTitles={['All', 'Event', 'Pilvo', 'Quest', 'Info']} pages={['All', 'Event', 'Pilvo', 'Quest', 'Info'].map((t) => page(`${t} notifications`))} />
      </View>
      <StateLabel text="DecoratedTabBar" />
      <DecoratedTabBar tabBar={<MyTabBar tabTitles={['Draft', 'Active', 'History']} selectedIndex={tab} onTap={setTab} testID="galleryTabs" />} />
      <StateLabel text={`RatingStar (rating ${rating}), read-only`} />
      <RatingStar starSize={32} selectedIndex={rating - 1} onRatingChanged={setRating} />
      <RatingStar starSize={24} selectedIndex={3} isReadOnly />
      <StateLabel text="UploadFilesBoxWidget: empty, with files" />
      <UploadFilesBoxWidget maxFiles={2} files={[]} allowedFormats={['jpeg', 'jpg', 'png', 'pdf']} onAdd={() => {}} />
      <UploadFilesBoxWidget
        maxFiles={3}
        files={files}
        allowedFormats={['jpeg', 'jpg', 'png', 'pdf']}
        onAdd={() => setFiles((list) => [...list, samplePicture])}
        onDelete={(index) => setFiles((list) => list.filter((_, i) => i !== index))}
      />
    </GallerySection>
  );
}
