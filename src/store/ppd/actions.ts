import {
  tagihanEndpoint,
  taxYearsEndpoint,
  type TagihanReply,
  type TagihanRequest,
  type TaxYear,
  type TaxYearsReply,
} from '../../../contract/ppd';
import { ApiClient } from '@/lib/ApiClient';
import { isRecord } from '@/lib/isRecord';

import type { Command } from '../command';
import { setDataNotFoundModalMessage, setDataNotFoundModalVisible } from '../page/actions';
import { setReferensiTahun, setTagihan } from './plainActions';

export * from './plainActions';

/** A reference item whose year can be shown and sent: a number or a text. */
function isTaxYear(item: unknown): item is TaxYear {
  return (
    isRecord(item) &&
    ((typeof item.tahun === 'number' && Number.isFinite(item.tahun)) ||
      typeof item.tahun === 'string')
  );
}

/**
 * Loads the tax years of the year field. Answers no, the options left as they were, when no
 * list comes; items without a readable year are left out.
 */
export function getReferenceTahunPPD(): Command<boolean> {
  return async (dispatch) => {
    try {
      const reply = await ApiClient.get<TaxYearsReply>(taxYearsEndpoint.path);
      if (!reply || !isRecord(reply) || !Array.isArray(reply.data)) return false;
      dispatch(setReferensiTahun(reply.data.filter(isTaxYear)));
      return true;
    } catch {
      return false;
    }
  };
}

/**
 * Looks up the bill of one tax object and year; the NOP goes as typed. A refusal opens the
 * error modal with the back-end's words and leaves the earlier bill in place. A failed request
 * (no reply, a status outside 2xx, an expired session) answers no and shows nothing.
 */
export function getTagihan(tahun: TagihanRequest['tahun'], nop: string): Command<boolean> {
  return async (dispatch) => {
    try {
      const fields: TagihanRequest = { tahun, nop };
      const reply = await ApiClient.post<TagihanReply>(tagihanEndpoint.path, { ...fields });
      // No reply: the client found the session signed out and has raised its modal.
      if (reply === undefined) return false;
      if (reply && isRecord(reply) && reply.success) {
        // Served, but without a bill there is nothing to show.
        if (!isRecord(reply.data)) return false;
        dispatch(setTagihan(reply.data));
        return true;
      }
      const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
      dispatch(setDataNotFoundModalVisible(true));
      dispatch(setDataNotFoundModalMessage(message));
      return false;
    } catch {
      return false;
    }
  };
}
