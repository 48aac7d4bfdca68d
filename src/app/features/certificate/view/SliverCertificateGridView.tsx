import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';

import { CertificateThumbnail } from './CertificateThumbnail';

type Props = {
  certificates: readonly UserCertificateMdl[];
  onTap: (certificate: UserCertificateMdl) => void;
  /** Six placeholder cells follow the certificates while a page loads. */
  loading: boolean;
  header: ReactElement;
  footer: ReactElement;
  onEndReached: () => void;
};

type Cell = UserCertificateMdl | null;

/** The two-column certificate grid; only the cells on screen are mounted, and the next page is asked near the end. */
export function SliverCertificateGridView({ certificates, onTap, loading, header, footer, onEndReached }: Props) {
  const cells: Cell[] = loading ? [...certificates, ...Array<Cell>(6).fill(null)] : [...certificates];
  return (
    <FlashList
      testID="certificateGrid"
      data={cells}
      numColumns={2}
      keyExtractor={(cell, index) => (cell ? `${cell.id}-${index}` : `placeholder-${index}`)}
      renderItem={({ item }) => (
        <View style={{ height: 180, paddingHorizontal: 2, paddingBottom: 8, alignItems: 'center' }}>
          {item ? <CertificateThumbnail certificate={item} onTap={() => onTap(item)} /> : <CertificateThumbnail loading />}
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}
