import { tagihanEndpoint, taxYearsEndpoint, type TagihanRequest } from '../../../contract/ppd';
import { callApi } from '@/lib/apiCall';
import { anyReply } from '@/lib/apiVerdict';
import { showToast } from '@/lib/utils';

import type { Command } from '../command';
import { setDataNotFoundModalMessage, setDataNotFoundModalVisible } from '../page/actions';
import { setReferensiTahun, setTagihan } from './plainActions';

export * from './plainActions';

/** Said when a look-up got no usable answer and the back-end gave no words of its own. */
export const TAGIHAN_FAILED_MESSAGE = 'Gagal memuat tagihan, coba lagi';

/** Said when the tax years could not be loaded, so the form has no year to offer. */
export const TAHUN_FAILED_MESSAGE = 'Gagal memuat tahun pajak, coba lagi';

/**
 * Loads the tax years of the year field, whatever the reply's `success` says. Answers no, the
 * options left as they were, when no list comes, and says so in an error toast unless the
 * session was found signed out (its modal says it all); items without a readable year are left
 * out.
 */
export function getReferenceTahunPPD(): Command<boolean> {
  return async (dispatch) => {
    const verdict = await callApi(taxYearsEndpoint);
    const reply = anyReply(verdict);
    if (!reply) {
      if (verdict.kind !== 'signed-out') showToast('error', TAHUN_FAILED_MESSAGE);
      return false;
    }
    dispatch(setReferensiTahun(reply.data));
    return true;
  };
}

/**
 * Looks up the bill of one tax object and year; the NOP goes as typed. A refusal opens the
 * error modal with the back-end's words and leaves the earlier bill in place; so does a token
 * no longer accepted, with an empty message. A failed request (no reply, a status outside 2xx
 * such as the look-up limit's 429, a served reply without a bill) answers no with an error
 * toast: the error reply's own message, else `TAGIHAN_FAILED_MESSAGE`. A session found signed
 * out answers no and shows nothing beside its modal.
 */
export function getTagihan(tahun: TagihanRequest['tahun'], nop: string): Command<boolean> {
  return async (dispatch) => {
    const verdict = await callApi(tagihanEndpoint, { body: { tahun, nop } });
    if (verdict.kind === 'served') {
      dispatch(setTagihan(verdict.reply.data));
      return true;
    }
    const refused = verdict.kind === 'refused';
    if (refused || (verdict.kind === 'signed-out' && verdict.rule === 'token-invalid')) {
      dispatch(setDataNotFoundModalVisible(true));
      dispatch(setDataNotFoundModalMessage(refused ? verdict.message : ''));
    } else if (verdict.kind === 'failed') {
      showToast('error', verdict.message.trim() || TAGIHAN_FAILED_MESSAGE);
    }
    return false;
  };
}
