import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomText, Header, colors, spacing, useLargeText } from '@/components';
import { imageBase64Service } from '@/lib/imageBase64';
import { locationService } from '@/lib/location';
import { showToast } from '@/lib/utils';
import { navigation, type ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { postPresensi, type SubmitAnswer } from '@/store/epresensi/actions';
import { setLoadingModalVisible } from '@/store/page/actions';
import type { Shift } from '../../../contract/presensi';

import { SHIFT_OPTIONS, ShiftTile } from './ShiftTile';
import { buildSubmission } from './submission';

export const SUBMIT_FAILED_MESSAGE = 'Gagal mengirim data, coba lagi nanti!';

/** Home with a fresh attendance list on top: where a submission ends, in one step. */
export const afterSubmission = CommonActions.reset({
  index: 1,
  routes: [{ name: 'Home' }, { name: 'EPresensi' }],
});

/** The photo, the shift tiles and "Simpan", which sends the attendance. */
export function Preview({ route }: ScreenProps<'Preview'>) {
  const { photo } = route.params;
  const dispatch = useAppDispatch();
  const deviceInfo = useAppSelector((state) => state.page.deviceInfo);
  const { width } = useWindowDimensions();
  const largeText = useLargeText();
  const [shift, setShift] = useState<Shift | null>(null);
  const [photoText, setPhotoText] = useState<string | undefined>(undefined);
  const photoRead = useRef<Promise<string | undefined>>(Promise.resolve(undefined));

  useEffect(() => {
    // A photo that cannot be read leaves the square grey and goes without the photo field.
    const read = imageBase64Service.read(photo).catch(() => undefined);
    photoRead.current = read;
    void read.then(setPhotoText);
  }, [photo]);

  const choose = useCallback((next: Shift) => setShift(next), []);

  const submit = async () => {
    if (!shift) return;
    dispatch(setLoadingModalVisible(true));
    let answer: SubmitAnswer;
    try {
      // A photo still being read is waited for: the back-end takes no attendance without it.
      const image = await photoRead.current;
      if (!(await locationService.requestPermission())) {
        throw new Error('The location permission was refused');
      }
      const position = await locationService.getCurrentPosition();
      answer = await dispatch(postPresensi(buildSubmission(deviceInfo, position, shift, image)));
    } catch {
      // No position (or no permission for it): nothing was sent.
      answer = { kind: 'not-sent', message: '' };
    } finally {
      dispatch(setLoadingModalVisible(false));
    }
    if (answer.kind === 'accepted') navigation.dispatch(afterSubmission);
    // A refused or failed attendance says so, in the back-end's words when it gave some; an
    // ended sign-in has its own modal.
    else if (answer.kind === 'not-sent') {
      showToast('warning', answer.message || SUBMIT_FAILED_MESSAGE);
    }
  };

  const side = width - 2 * spacing.lg;

  return (
    <View style={styles.screen}>
      <Header pageTitle="Absensi" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={[styles.photo, { width: side, height: side }]} testID="preview-photo">
          {photoText ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${photoText}` }}
              style={styles.fill}
              accessibilityLabel="Foto selfie"
              testID="preview-image"
            />
          ) : null}
        </View>
        <CustomText
          weight="700"
          color={colors.darkGreen}
          textAlign="center"
          style={styles.chooseLabel}
        >
          Pilih Jam
        </CustomText>
        <View
          style={[styles.tiles, largeText && styles.tilesStacked]}
          accessibilityRole="radiogroup"
          accessibilityLabel="Pilih Jam"
        >
          {SHIFT_OPTIONS.map((option) => (
            <ShiftTile
              key={option.shift}
              option={option}
              chosen={option.shift === shift}
              onChoose={choose}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          label="Simpan"
          disabled={shift === null}
          onPress={() => void submit()}
          testID="simpan-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  photo: { borderRadius: spacing.sm, overflow: 'hidden', backgroundColor: colors.gray },
  chooseLabel: { marginTop: spacing.xl, marginBottom: spacing.md },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  // at large text the shift tiles stand one under the other: side by side their words break
  tilesStacked: { flexDirection: 'column' },
  footer: { padding: spacing.lg },
});
