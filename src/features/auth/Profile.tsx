import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import {
  Avatar,
  CustomButton,
  CustomText,
  Header,
  colors,
  globalStyles,
  largeTextStyles,
  useLargeText,
} from '@/components';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { useAppDispatch } from '@/store';
import { logout } from '@/store/auth/actions';
import { parseUserRecord, textField, type UserRecord } from '@/store/auth/userRecord';

/** The signed-in employee's record as stored at sign-in, and the app's only sign-out. */
export function Profile(_props: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<UserRecord>({ name: '', nip: '' });

  useEffect(() => {
    let shown = true;
    void LocalStore.readData(StorageKeys.userData).then((text) => {
      if (shown) setUser(parseUserRecord(text));
    });
    return () => {
      shown = false;
    };
  }, []);

  const jabatan = textField(user, 'jabatan');
  // At large text the texts go under the picture: beside it their words would break.
  const largeText = useLargeText();

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, largeText && largeTextStyles.stacked]}>
          <Avatar url={textField(user, 'img')} size={64} />
          <View style={largeText ? styles.textsBelow : styles.texts}>
            <CustomText size={14} weight="700">
              {textField(user, 'name')}
            </CustomText>
            <CustomText style={styles.nip}>{textField(user, 'nip')}</CustomText>
            {jabatan ? (
              <CustomText weight="500" numberOfLines={3} style={styles.jabatan}>
                {jabatan}
              </CustomText>
            ) : null}
          </View>
        </View>
        <CustomButton
          label="Logout"
          onPress={() => void dispatch(logout())}
          variant="outline"
          testID="logout-button"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: colors.lightGreen,
    borderRadius: 12,
    marginBottom: 32,
  },
  texts: { flex: 1, marginLeft: 16 },
  textsBelow: { alignSelf: 'stretch', marginTop: 16 },
  nip: { marginTop: 2 },
  jabatan: { marginTop: 8 },
});
