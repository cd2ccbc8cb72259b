/*
 * Builds a complete set of RSA keys and X.509 certificates in memory for TLS tests with client
 * certificates. One root signs a server and a client certificate, while a second root, whose own
 * certificate is not returned, signs the stranger's. Node generates the keys, forge builds and
 * signs the certificates, and the result leaves as PEM text.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import forge from 'node-forge';

/** PEM texts of a throwaway PKI, made at test time and never written to disk. */
export interface TestPki {
  caCert: string;
  serverKey: string;
  serverCert: string;
  /** The client's key, encrypted with `clientPassphrase`. */
  clientKey: string;
  clientCert: string;
  clientPassphrase: string;
  /** A second client whose certificate no trusted CA issued. */
  strangerKey: string;
  strangerCert: string;
}

function rsaKey(): forge.pki.rsa.KeyPair {
  // Node's generator is native and fast; forge only signs.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const priv = forge.pki.privateKeyFromPem(privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
  // The public half is rebuilt from the private key's modulus and exponent, so the two halves
  // belong together.
  return { privateKey: priv, publicKey: forge.pki.setRsaPublicKey(priv.n, priv.e) };
}

function certificate(
  subject: string,
  keys: forge.pki.rsa.KeyPair,
  issuer: { name: string; key: forge.pki.rsa.PrivateKey },
  extensions: object[],
): forge.pki.Certificate {
  const cert = forge.pki.createCertificate();
  cert.publicKey = keys.publicKey;
  // The leading 01 byte keeps the serial positive: a first byte of 80 hex or above would read as a
  // negative DER integer.
  cert.serialNumber = '01' + randomBytes(8).toString('hex');
  // Starting one minute back keeps a slightly slower clock from finding the certificate not yet
  // valid; it expires after 24 hours.
  cert.validity.notBefore = new Date(Date.now() - 60_000);
  cert.validity.notAfter = new Date(Date.now() + 24 * 3600_000);
  cert.setSubject([{ name: 'commonName', value: subject }]);
  cert.setIssuer([{ name: 'commonName', value: issuer.name }]);
  cert.setExtensions(extensions);
  cert.sign(issuer.key, forge.md.sha256.create());
  return cert;
}

function ca(name: string): { cert: forge.pki.Certificate; key: forge.pki.rsa.PrivateKey } {
  const keys = rsaKey();
  // Self-signed: subject and issuer share one name, and the key that signs is the key being
  // certified.
  const cert = certificate(name, keys, { name, key: keys.privateKey }, [
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
  ]);
  return { cert, key: keys.privateKey };
}

/**
 * Exactly one extended usage is set: leaf(true) gives a server certificate, leaf(false) a client
 * one.
 */
const leaf = (serverAuth: boolean) => [
  { name: 'basicConstraints', cA: false },
  { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
  { name: 'extKeyUsage', serverAuth, clientAuth: !serverAuth },
];

/** A CA, a server certificate for 127.0.0.1 and localhost, a client certificate and a stranger's. */
export function makeTestPki(): TestPki {
  const root = ca('sim test CA');
  // This name must equal the root's subject, since chain building matches a certificate's issuer
  // to the subject of its CA.
  const issuer = { name: 'sim test CA', key: root.key };
  const serverKeys = rsaKey();
  // Clients check the host against subjectAltName, where type 7 is an IP address and type 2 a DNS
  // name.
  const server = certificate('127.0.0.1', serverKeys, issuer, [
    ...leaf(true),
    {
      name: 'subjectAltName',
      altNames: [
        { type: 7, ip: '127.0.0.1' },
        { type: 2, value: 'localhost' },
      ],
    },
  ]);
  const clientKeys = rsaKey();
  const client = certificate('sim module client', clientKeys, issuer, leaf(false));
  const other = ca('stranger CA');
  const strangerKeys = rsaKey();
  const stranger = certificate(
    'stranger',
    strangerKeys,
    { name: 'stranger CA', key: other.key },
    leaf(false),
  );
  const clientPassphrase = randomBytes(8).toString('hex');
  return {
    caCert: forge.pki.certificateToPem(root.cert),
    serverKey: forge.pki.privateKeyToPem(serverKeys.privateKey),
    serverCert: forge.pki.certificateToPem(server),
    clientKey: forge.pki.encryptRsaPrivateKey(clientKeys.privateKey, clientPassphrase, {
      algorithm: 'aes256',
    }),
    clientCert: forge.pki.certificateToPem(client),
    clientPassphrase,
    strangerKey: forge.pki.privateKeyToPem(strangerKeys.privateKey),
    strangerCert: forge.pki.certificateToPem(stranger),
  };
}
