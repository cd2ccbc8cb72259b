// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { startCloud, type CloudHandle } from '../../../sim/cloud/cloud-server';
import { makeTestPki, type TestPki } from '../../../sim/cloud/test-pki';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { HttpUtil } from './http-util';

describe('HttpUtil with mutual TLS', () => {
  let pki: TestPki;
  let cloud: CloudHandle;

  beforeAll(async () => {
    pki = makeTestPki();
    // `clientCa` is the test CA, so the server can tell a client certificate issued by it from a
    // stranger's.
    cloud = await startCloud({ tls: { key: pki.serverKey, cert: pki.serverCert, clientCa: pki.caCert } });
  }, 60000);
  afterAll(async () => {
    setDeploymentSettings(undefined);
    // The optional call covers a setup that failed before `cloud` was assigned.
    await cloud?.close();
  });
  beforeEach(() => {
    // Comes before the options are filled, because they belong to the instance that this call
    // discards.
    HttpUtil.resetForTests();
    setDeploymentSettings({
      apiOrigins: [cloud.origin],
      statisticsOrigins: [],
      allowPlainHttpLoopback: false,
    });
    Object.assign(HttpUtil.instance.options, {
      connectTimeout: 5000,
      receiveTimeout: 5000,
      baseUrl: cloud.url,
    });
  });

  it('succeeds with the client certificate and its encrypted key', async () => {
    // Clears the cached agent, so the next https request builds one from this context. The test CA
    // goes into `extraRoots` because Node's own roots do not contain it.
    HttpUtil.instance.createHttpClient({
      cert: pki.clientCert,
      key: pki.clientKey,
      passphrase: pki.clientPassphrase,
      extraRoots: [pki.caCert],
    });
    await expect(HttpUtil.instance.request('GET', 'sim/echo')).resolves.toMatchObject({
      clientCertificate: true,
    });
  });

  // Both cases trust the server's CA, which leaves the client certificate as the reason for the
  // failure.
  it.each([
    ['without a client certificate', () => ({ cert: '', key: '', extraRoots: [pki.caCert] })],
    [
      'with a certificate no trusted CA issued',
      () => ({ cert: pki.strangerCert, key: pki.strangerKey, extraRoots: [pki.caCert] }),
    ],
  ])('fails %s with a transport error and nothing reaches the route', async (_what, ctx) => {
    // The server is shared by the tests of this block, so the count is compared with its earlier
    // value rather than with zero.
    const before = cloud.state.requests.length;
    HttpUtil.instance.createHttpClient(ctx());
    // Turns the rejection into a value to inspect; a request that wrongly succeeded would yield
    // its answer and fail the `AxiosError` check.
    const error = await HttpUtil.instance.request('GET', 'sim/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(cloud.state.requests.length).toBe(before);
  });

  it('verifies the server: a server whose CA is not trusted fails the request', async () => {
    // The client certificate is valid here but `extraRoots` is left out, so the agent falls back
    // to Node's default roots and the client rejects the server.
    HttpUtil.instance.createHttpClient({
      cert: pki.clientCert,
      key: pki.clientKey,
      passphrase: pki.clientPassphrase,
    });
    const error = await HttpUtil.instance.request('GET', 'sim/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Node names an untrusted chain differently depending on what the server sends, so the pattern
    // accepts several codes.
    expect((error as AxiosError).code).toMatch(/SELF_SIGNED|UNABLE_TO|CERT/);
  });
});
