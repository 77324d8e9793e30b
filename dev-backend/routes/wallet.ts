import type { FastifyInstance } from 'fastify';

import { nonTunaiHistoryEndpoint, transactionHistoryEndpoint } from '../../contract/wallet';
import { page } from '../http/fields';
import { paginate } from '../http/paging';
import { apiRoute, type ServerContext } from '../http/route';
import { apiPageUrl, pathOf } from '../http/urls';
import type { NonTunaiRow, WalletRow } from '../seed/wallet';

export function registerWalletRoutes(app: FastifyInstance, server: ServerContext): void {
  apiRoute(app, server, { endpoint: nonTunaiHistoryEndpoint, access: 'verified' }, (context) => ({
    success: true,
    data: paginate(
      context.state.wallet.nonTunai.get(context.account.user.username) ?? [],
      page(context.query),
      apiPageUrl(context.origin, pathOf(context.request)),
      (row: NonTunaiRow) => row,
    ),
  }));

  apiRoute(
    app,
    server,
    { endpoint: transactionHistoryEndpoint, access: 'verified' },
    (context) => ({
      success: true,
      data: paginate(
        context.state.wallet.transactions.get(context.account.user.username) ?? [],
        page(context.query),
        apiPageUrl(context.origin, pathOf(context.request)),
        (row: WalletRow) => row,
      ),
    }),
  );
}
