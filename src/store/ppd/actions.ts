import { tagihanEndpoint, taxYearsEndpoint, type TagihanRequest } from '../../../contract/ppd';
import { callApi } from '@/lib/apiCall';
import { anyReply } from '@/lib/apiVerdict';

import type { Command } from '../command';
import { setDataNotFoundModalMessage, setDataNotFoundModalVisible } from '../page/actions';
import { setReferensiTahun, setTagihan } from './plainActions';

export * from './plainActions';

/**
 * Loads the tax years of the year field, whatever the reply's `success` says. Answers no, the
 * options left as they were, when no list comes; items without a readable year are left out.
 */
export function getReferenceTahunPPD(): Command<boolean> {
  return async (dispatch) => {
    const reply = anyReply(await callApi(taxYearsEndpoint));
    if (!reply) return false;
    dispatch(setReferensiTahun(reply.data));
    return true;
  };
}

/**
 * Looks up the bill of one tax object and year; the NOP goes as typed. A refusal opens the
 * error modal with the back-end's words and leaves the earlier bill in place; so does a token
 * no longer accepted, with an empty message. A failed request (no reply, a status outside 2xx,
 * a served reply without a bill) and a session found signed out answer no and show nothing.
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
    }
    return false;
  };
}
