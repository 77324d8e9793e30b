import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setDataNotFoundModalVisible } from '@/store/page/actions';

import { ErrorCard, ModalBackdrop } from './DialogCard';

/** Shows a command's message; "Ok" or the back key closes it. */
export function ErrorModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.page.dataNotFoundModalVisible);
  const message = useAppSelector((state) => state.page.dataNotFoundModalMessage);
  const close = useCallback(() => {
    dispatch(setDataNotFoundModalVisible(false));
  }, [dispatch]);
  return (
    <ModalBackdrop visible={visible} onRequestClose={close} testID="error-modal">
      <ErrorCard message={message} onOk={close} />
    </ModalBackdrop>
  );
}
