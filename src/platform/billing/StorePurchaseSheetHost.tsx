import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackClosingModal } from '../history/BackClosingModal';

import { FakeStoreBilling } from './FakeStoreBilling';
import { storeBillingPort } from './storeBillingPort';


function Sheet({ store }: { store: FakeStoreBilling }) {
  // The store puts a new object or null in place of the request and then tells its watchers, so
  // comparing by identity is enough to redraw. Changing the request's fields in place would go
  // unnoticed.
  const asking = useSyncExternalStore(store.watch, () => store.asking, () => store.asking);
  if (!asking) return null;
  const product = store.products.find((p) => p.productId === asking.productId);
  // A close request counts as a cancel, so the waiting purchase still gets an outcome. The store
  // clears the request before reporting, which closes the sheet and makes a second press do
  // nothing.
  return (
    <BackClosingModal transparent animationType="fade" visible onRequestClose={() => store.answer('cancel')}>
      <View style={styles.barrier}>
        <View testID="storePurchaseSheet" accessibilityRole="alert" style={styles.sheet}>
          <Text style={styles.title}>{store.store === 'googlePlay' ? 'Google Play' : 'App Store'}</Text>
          <Text style={styles.line}>{`${asking.productId} · ${product?.price ?? ''}`}</Text>
          <View style={styles.actions}>
            <Pressable testID="storePurchaseFail" accessibilityRole="button" onPress={() => store.answer('fail')}>
              <Text style={styles.action}>Fail</Text>
            </Pressable>
            <Pressable testID="storePurchaseCancel" accessibilityRole="button" onPress={() => store.answer('cancel')}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable testID="storePurchaseBuy" accessibilityRole="button" onPress={() => store.answer('buy')}>
              <Text style={styles.action}>Buy</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </BackClosingModal>
  );
}

/**
 * Put once on a page that sells through the store: with the stand-in it
 * shows the store's purchase sheet while a request waits; with a real
 * store library it draws nothing.
 */
export function StorePurchaseSheetHost() {
  const store = storeBillingPort.get();
  return store instanceof FakeStoreBilling ? <Sheet store={store} /> : null;
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#202124' },
  line: { fontSize: 14, color: '#3C4043', marginVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 14, fontWeight: '600', color: '#1A73E8', padding: 8 },
});
