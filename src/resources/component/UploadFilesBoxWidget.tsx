/*
 * Shows the files as a strip of tiles that scrolls sideways, with the format rule and the count
 * underneath. The list belongs to the caller: the add and remove controls just call onAdd and
 * onDelete, and the strip changes when new props arrive. A file tile keeps one piece of state,
 * whether its picture failed to load, and shows a file icon in that case.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { black40Color, black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { caption2Text, caption3Text } from '@resources/styles/typography';
import { withOpacity } from '@resources/styles/withOpacity';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetImage } from '@resources/widget/AssetImage';
import { pictureSource } from '@resources/utils/pictureSource';

type Props = {
  /**
   * Reaching this count takes the add tile away. With maxFiles 3 and two files the tile is there
   * and the counter reads (2/3); with three files it is gone.
   */
  maxFiles: number;
  files: readonly string[];
  allowedFormats: readonly string[];
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  /** The question the files answer, which names the add button. */
  label?: string;
};

/**
 * Used for the strip's height and for both sides of a file tile, so that they change together.
 */
const boxHeight = 92;

/**
 * The index is zero-based for onDelete and the test ids, while the remove button's spoken name
 * counts from 1: the tile at index 0 is announced as file 1.
 */
function FileTile({ address, index, onDelete }: { address: string; index: number; onDelete?: (index: number) => void }) {
  const names = useControlNames();
  // Nothing here sets this back to false. The tile's key holds its index and address, so a
  // different address in the same place mounts a new tile that starts afresh.
  const [broken, setBroken] = useState(false);
  const source = pictureSource(address);
  // A picture needs a source, no failed load and an address that is not a PDF. The pattern finds
  // .pdf in either case at the end or just before ? or #, so 'form.PDF?v=2' gets the icon while
  // 'a.pdf.png' is tried as a picture.
  const isPicture = source !== undefined && !broken && !/\.pdf($|[?#])/i.test(address);
  return (
    <View testID={`uploadedFile-${index}`} style={{ width: boxHeight, height: boxHeight, padding: 12, alignItems: 'center', justifyContent: 'center' }}>
      {isPicture ? (
        <Image source={source} onError={() => setBroken(true)} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
      ) : (
        <AppIcon name="fileCopy" size={40} color={withOpacity('#000000', 0.5)} testID={`fileIcon-${index}`} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.removeFile(index + 1)}
        onPress={() => onDelete?.(index)}
        style={{ position: 'absolute', top: 2, right: 12 }}
      >
        <AppIcon name="cancel" size={20} color={withOpacity('#000000', 0.3)} />
      </Pressable>
    </View>
  );
}

function AddTile({ width, onAdd, label }: { width: number; onAdd?: () => void; label: string }) {
  const names = useControlNames();
  return (
    <Pressable testID="uploadAddTile" accessibilityRole="button" accessibilityLabel={names.addFile(label)} onPress={onAdd} style={{ margin: 12, justifyContent: 'center' }}>
      <AssetImage path="assets/images/img_upload_image.png" width={width} />
    </Pressable>
  );
}

/** The uploaded files of a file question, an add tile, the accepted formats and a counter. */
export function UploadFilesBoxWidget({ maxFiles, files, allowedFormats, onAdd, onDelete, label = '' }: Props) {
  // Splitting and joining puts the formats wherever the localised text has '|||': 'pdf' and 'jpg'
  // go in as 'pdf/jpg'. A text without that mark comes out unchanged.
  const requirement = useStringText().formatFilesRequirement.split('|||').join(allowedFormats.join('/'));
  return (
    <View>
      <View style={{ alignSelf: 'stretch', height: boxHeight, backgroundColor: whiteColor, borderWidth: 1, borderColor: black40Color, borderRadius: 8, overflow: 'hidden' }}>
        {files.length === 0 ? (
          <View style={{ flexDirection: 'row' }}>
            <AddTile width={96} onAdd={onAdd} label={label} />
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {files.map((address, index) => (
              <FileTile key={`${index}-${address}`} address={address} index={index} onDelete={onDelete} />
            ))}
            {files.length !== maxFiles ? <AddTile width={95} onAdd={onAdd} label={label} /> : null}
          </ScrollView>
        )}
      </View>
      <View style={{ height: 6 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={[caption2Text({ color: black60Color }), { flexShrink: 1 }]}>{requirement}</Text>
        {/* Read out as it changes: a file added or taken away. */}
        <Text accessibilityLiveRegion="polite" style={caption3Text(black80Color)}>{`(${files.length}/${maxFiles})`}</Text>
      </View>
    </View>
  );
}
