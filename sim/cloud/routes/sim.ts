import { fail, ok, type CloudRoute } from '../cloud-types';

/**
 * Routes of the simulated cloud itself, for tests and the dev host: an echo of what arrived
 * (method, query, body and the headers the module sent) and an envelope error on demand.
 */
export const routes: CloudRoute[] = [
  {
    method: '*',
    path: 'sim/echo',
    handle: (req) =>
      ok({
        method: req.method,
        query: Object.fromEntries(req.query),
        body: req.body,
        headers: req.headers,
        clientCertificate: req.clientCertificate,
      }),
  },
  {
    method: '*',
    path: 'sim/fail',
    handle: (req) => fail(Number(req.query.get('code') ?? 500), req.query.get('msg') ?? 'simulated failure'),
  },
];
