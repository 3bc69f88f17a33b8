/*
 * Generates the key and certificate that the test server presents over TLS.
 */
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

/** A throw-away self-signed certificate for the loopback names, made at every start. */
export async function makeCertificate(): Promise<Certificate> {
  // Clients check the host against subjectAltName, so both the name and the address are listed
  // there.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  // These names match the TLS options, so the result can go straight to createServer().
  return { key: pems.private, cert: pems.cert };
}
