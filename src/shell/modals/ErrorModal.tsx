import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setDataNotFoundModalVisible } from '@/store/page/actions';

import { ErrorCard, ModalBackdrop } from './DialogCard';

/** The error dialog's name when its message is empty. */
const ERROR_DIALOG_NAME = 'Kesalahan';

/** Shows a command's message; "Ok" or the back key closes it. */
export function ErrorModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.page.dataNotFoundModalVisible);
  const message = useAppSelector((state) => state.page.dataNotFoundModalMessage);
  const close = useCallback(() => {
    dispatch(setDataNotFoundModalVisible(false));
  }, [dispatch]);
  return (
    <ModalBackdrop
      visible={visible}
      onRequestClose={close}
      testID="error-modal"
      accessibilityLabel={message || ERROR_DIALOG_NAME}
    >
      <ErrorCard message={message} onOk={close} />
    </ModalBackdrop>
  );
}
