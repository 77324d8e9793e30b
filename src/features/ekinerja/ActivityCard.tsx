import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Pressable,
  CustomText,
  Icon,
  colors,
  largeTextStyles,
  spacing,
  useLargeText,
} from '@/components';
import { displayText } from '@/lib/displayValues';
import type { ActivityEntry } from '@/store/ekinerja/state';

import { clockText, dayText } from './activityText';

interface ActivityCardProps {
  activity: ActivityEntry;
  /** whose activity it is: the same name on every card */
  ownerName: string;
}

/** One recorded activity: who, when, what and its details. It answers a touch but does nothing. */
export const ActivityCard = memo(function ActivityCard({ activity, ownerName }: ActivityCardProps) {
  // At large text the time goes under the name: beside it there is no room.
  const largeText = useLargeText();
  const when = `${clockText(activity.star)} - ${clockText(activity.end)}, ${dayText(activity.tanggal)}`;
  return (
    <Pressable
      testID="activity-card"
      accessibilityRole="none"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.top, largeText && largeTextStyles.stacked]}>
        <CustomText weight="700" style={!largeText && styles.owner}>
          {ownerName}
        </CustomText>
        <View style={styles.when}>
          <Icon name="access-time" size={12} color={colors.black} />
          <CustomText size={10} style={styles.whenText}>
            {when}
          </CustomText>
        </View>
      </View>
      <CustomText weight="700" numberOfLines={0} style={styles.title}>
        {displayText(activity.uraian)}
      </CustomText>
      <CustomText numberOfLines={4} style={styles.details}>
        {displayText(activity.deskripsi)}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    padding: spacing.lg,
    marginBottom: spacing.md,
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.8,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  owner: {
    flex: 1,
    marginRight: spacing.sm,
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  whenText: {
    marginLeft: spacing.xs,
  },
  title: {
    marginTop: spacing.md,
  },
  details: {
    marginTop: spacing.sm,
  },
});
