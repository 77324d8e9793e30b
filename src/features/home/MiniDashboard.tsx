/*
 * Shows the signed-in user's greeting and balance from the record kept in local storage. The card
 * first draws with empty defaults, then an effect reads and parses the record once per mount and
 * puts the cleaned fields into state. Both buttons take their text and accessibility labels from
 * that state. Profile is opened directly, while the balance goes through openRegisteredRoute,
 * which does nothing as long as its route is not registered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Avatar, CustomText, colors, spacing, useLargeText } from '@/components';
import { wholeNumber } from '@/lib/displayValues';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { convertMoney } from '@/lib/utils';
import { navigation } from '@/navigation';
import { parseUserRecord, textField } from '@/store/auth/userRecord';

import { openRegisteredRoute } from './openRoute';

/**
 * The record's fields after conversion, so the drawing code can rely on their types: a stored
 * saldo of '2500' becomes the number 2500 and is shown as "Rp 2.500".
 */
interface ShownUser {
  name: string;
  saldo: number;
  img: string;
}

/** The greeting card: the user's picture and name (opens Profile) and the balance. */
export function MiniDashboard() {
  const [user, setUser] = useState<ShownUser>({ name: '', saldo: 0, img: '' });

  useEffect(() => {
    // The read may finish after the card has unmounted; the cleanup clears this flag so that the
    // late answer is dropped instead of setting state.
    let shown = true;
    void LocalStore.readData(StorageKeys.userData).then((text) => {
      const record = parseUserRecord(text);
      // A record without any keys leaves the defaults in place, and the card then keeps an empty
      // name and "Rp 0".
      if (!shown || Object.keys(record).length === 0) return;
      setUser({
        name: textField(record, 'name'),
        saldo: wholeNumber(record.saldo),
        img: textField(record, 'img'),
      });
    });
    return () => {
      shown = false;
    };
  }, []);

  // At large text the balance goes under the greeting: side by side the name has no room.
  const largeText = useLargeText();

  return (
    <View style={[styles.card, largeText && styles.stacked]} testID="mini-dashboard">
      <Pressable
        testID="home-profile-button"
        accessibilityRole="button"
        accessibilityLabel={`Halo, ${user.name}. Buka profil`}
        onPress={() => navigation.navigate('Profile')}
        style={({ pressed }) => [
          styles.greeting,
          largeText && styles.greetingStacked,
          pressed && styles.pressed,
        ]}
      >
        <Avatar url={user.img} size={40} />
        <View style={styles.names}>
          <CustomText size={10} color={colors.white}>
            Halo,
          </CustomText>
          <CustomText size={14} weight="700" color={colors.white} testID="home-user-name">
            {user.name}
          </CustomText>
        </View>
      </Pressable>
      <Pressable
        testID="home-balance-button"
        accessibilityRole="button"
        accessibilityLabel={`Saldo Rp ${convertMoney(user.saldo)}. Buka riwayat saldo`}
        onPress={() => openRegisteredRoute('TransactionHistory')}
        style={({ pressed }) => [
          styles.balance,
          largeText && styles.balanceStacked,
          pressed && styles.pressed,
        ]}
      >
        <CustomText size={10} weight="700" color={colors.darkGreen} textAlign="right">
          Saldo
        </CustomText>
        <CustomText size={12} weight="700" color={colors.darkGreen} textAlign="right">
          {`Rp ${convertMoney(user.saldo)}`}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The stacked variants come after the base styles in the style arrays and so override them. In the
 * row the greeting takes the free width with flex 1; in the column that would act on the height,
 * so greetingStacked sets it to 0.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkGreen,
    borderRadius: 16,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  greetingStacked: { flex: 0 },
  names: { flex: 1, marginLeft: spacing.md },
  balance: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
  },
  balanceStacked: { marginTop: spacing.md },
  pressed: { opacity: 0.8 },
});
