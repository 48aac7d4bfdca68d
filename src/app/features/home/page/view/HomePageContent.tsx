import { View } from 'react-native';

import type { ContentItem } from '@resources/models/ContentItem';
import { whiteColor } from '@resources/styles/colorCollection';

import { ContentSection } from './ContentSection';

/** The home's remote sections in their order; an entry without a key shows and loads nothing. */
export function HomePageContent({ items }: { items: readonly ContentItem[] | undefined }) {
  if (!items) return null;
  const first = items.findIndex((item) => item.key !== undefined);
  return (
    <View style={{ backgroundColor: whiteColor }}>
      {items.map((item, i) => (item.key === undefined ? null : <ContentSection key={`${item.key}-${i}`} item={item} first={i === first} />))}
    </View>
  );
}
