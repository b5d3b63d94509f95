/*
 * Supplies the key and certificate for localhost as PEM text. Both are read from disk; if either
 * read fails, a new pair is generated, written and returned, so later starts can reuse it.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generate } from 'selfsigned';

const DIR = join(import.meta.dirname, '.data');

/** A self-signed certificate for localhost, made at first start and kept in stand_in/.data. */
export async function loadOrCreateCertificate(): Promise<{ key: string; cert: string }> {
  const keyPath = join(DIR, 'key.pem');
  const certPath = join(DIR, 'cert.pem');
  try {
    return { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
  } catch {
    // Key and certificate are replaced together, since a certificate only works with its own key.
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      keySize: 2048,
      notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    // Must precede the writes; recursive also accepts a directory that already exists.
    await mkdir(DIR, { recursive: true });
    await writeFile(keyPath, pems.private, { mode: 0o600 });
    await writeFile(certPath, pems.cert);
    return { key: pems.private, cert: pems.cert };
  }
}
