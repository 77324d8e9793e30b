import type { FastifyInstance } from 'fastify';

import {
  activitiesEndpoint,
  activityReferencesEndpoint,
  kinerjaFilterEndpoint,
  saveActivityEndpoint,
} from '../../contract/kinerja';
import { integer, page } from '../http/fields';
import { paginate } from '../http/paging';
import { apiRoute, type ServerContext } from '../http/route';
import { apiPageUrl, pathOf } from '../http/urls';
import {
  TARGET_POINT_PER_PERIOD,
  jenisAktivitas,
  periodKey,
  periodeList,
  referensiAktivitas,
  tahunList,
  type ActivityRow,
} from '../seed/kinerja';
import { jakartaParts } from '../time';
import { saveActivity } from './saveActivity';

export function registerKinerjaRoutes(app: FastifyInstance, server: ServerContext): void {
  apiRoute(app, server, { endpoint: kinerjaFilterEndpoint, access: 'verified' }, (context) => ({
    success: true,
    periode: [...periodeList],
    tahun: tahunList(jakartaParts(context.now)),
  }));

  apiRoute(app, server, { endpoint: activitiesEndpoint, access: 'verified' }, (context) => {
    const pageNumber = page(context.query);
    const month = integer(context.body, 'periode_id', { min: 1, max: 12 });
    const year = integer(context.body, 'tahun', { min: 1900, max: 9999 });
    const { user } = context.account;
    const list = context.state.activities.get(user.username)?.get(periodKey(year, month)) ?? [];
    const paginator = paginate(
      list,
      pageNumber,
      apiPageUrl(context.origin, pathOf(context.request)),
      (row: ActivityRow) => row,
    );
    return {
      success: true,
      data: {
        data: paginator,
        target: TARGET_POINT_PER_PERIOD,
        point: list.reduce((sum, row) => sum + row.point, 0),
        name: user.name,
        nip: user.nip,
      },
    };
  });

  apiRoute(
    app,
    server,
    { endpoint: activityReferencesEndpoint, access: 'verified' },
    (context) => ({
      success: true,
      data: {
        ref_aktivitas: referensiAktivitas.map(({ id, uraian }) => ({ id, uraian })),
        skp: [...context.account.user.skp],
        ref_tugas: [...jenisAktivitas],
      },
    }),
  );

  apiRoute(app, server, { endpoint: saveActivityEndpoint, access: 'verified' }, saveActivity);
}
