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
  // The web gives the keyboard to the modal shown last, which may be one beneath this one (an
  // error raised by the same reply): shown anew whenever one of those appears, it keeps it.
  const beneath = useAppSelector(
    ({ page }) =>
      `${page.loadingModalVisible}-${page.dataNotFoundModalVisible}-${page.changeRestoCartModalVisible}`,
  );
  const signOut = useCallback(() => {
    void dispatch(endExpiredSession());
  }, [dispatch]);
  return (
    <ModalBackdrop
      key={beneath}
      visible={visible}
      onRequestClose={ignoreBackKey}
      testID="auth-expired-modal"
      accessibilityLabel={AUTH_EXPIRED_MESSAGE}
    >
      <ErrorCard message={AUTH_EXPIRED_MESSAGE} onOk={signOut} />
    </ModalBackdrop>
  );
}
