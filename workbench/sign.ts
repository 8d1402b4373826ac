import { createHash } from 'node:crypto';
import { signText } from '../src/runtime/sign';

/** The server's check of a request's `Sign` header, with Node's own MD5 over UTF-8. */
export function expectedSign(body: string, key: string | null): string {
  return createHash('md5')
    .update(signText(body) + (key ?? 'null'), 'utf8')
    .digest('hex');
}
