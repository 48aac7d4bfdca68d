import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackClosingModal } from '../history/BackClosingModal';

import { FakeGoogleSignIn, googleSignInFailedMessage } from './FakeGoogleSignIn';
import { googleSignInPort } from './googleSignInPort';

/** The stand-in's account chooser, in place of Google's own sheet. */
function Chooser({ client }: { client: FakeGoogleSignIn }) {
  // `subscribe` is a field holding one function per client, so a render does not subscribe anew,
  // and the snapshot is a boolean, so equal reads cause no extra render.
  const asking = useSyncExternalStore(client.subscribe, () => client.isAsking(), () => client.isAsking());
  if (!asking) return null;
  // Back and Escape count as a cancel here, so the pending `signIn` resolves to null instead of
  // waiting on with no chooser to answer it.
  return (
    <BackClosingModal transparent animationType="fade" visible onRequestClose={() => client.choose({ kind: 'cancel' })}>
      <View style={styles.barrier}>
        <View testID="googleAccountChooser" style={styles.sheet}>
          <Text style={styles.title}>Choose an account</Text>
          {client.accounts.map((account) => (
            <Pressable
              key={account.id}
              testID={`googleAccount-${account.email}`}
              accessibilityRole="button"
              onPress={() => client.choose({ kind: 'account', account })}
              style={styles.row}
            >
              <Text style={styles.name}>{account.displayName ?? account.email}</Text>
              <Text style={styles.email}>{account.email}</Text>
            </Pressable>
          ))}
          <View style={styles.actions}>
            <Pressable testID="googleChooserFail" accessibilityRole="button" onPress={() => client.choose({ kind: 'failure', message: googleSignInFailedMessage })}>
              <Text style={styles.action}>Fail</Text>
            </Pressable>
            <Pressable testID="googleChooserCancel" accessibilityRole="button" onPress={() => client.choose({ kind: 'cancel' })}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </BackClosingModal>
  );
}

/**
 * Put once on a page that offers the Google sign-in: with the stand-in it
 * shows the account chooser while a choice waits; with the real library it
 * draws nothing.
 */
export function GoogleAccountChooserHost() {
  // The store hook lives in `Chooser`, so this branch can go either way without changing the order
  // of hooks.
  const client = googleSignInPort.get();
  return client instanceof FakeGoogleSignIn ? <Chooser client={client} /> : null;
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#202124', paddingHorizontal: 20, paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  name: { fontSize: 14, color: '#202124' },
  email: { fontSize: 12, color: '#5F6368' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingHorizontal: 20, paddingTop: 8 },
  action: { fontSize: 14, fontWeight: '600', color: '#1A73E8' },
});
