import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { endExpiredSession } from '@/store/auth/actions';

import { ErrorCard, ModalBackdrop } from './DialogCard';

export const AUTH_EXPIRED_MESSAGE = 'Token expired, silahkan login kembali!';

const ignoreBackKey = () => {};

/** Ends a session the back-end no longer accepts; "Ok" is the only way on. */
export function AuthExpiredModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.page.authExpiredModalVisible);
  const signOut = useCallback(() => {
    void dispatch(endExpiredSession());
  }, [dispatch]);
  return (
    <ModalBackdrop
      visible={visible}
      onRequestClose={ignoreBackKey}
      testID="auth-expired-modal"
      accessibilityLabel={AUTH_EXPIRED_MESSAGE}
    >
      <ErrorCard message={AUTH_EXPIRED_MESSAGE} onOk={signOut} />
    </ModalBackdrop>
  );
}
