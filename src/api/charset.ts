import { headerValue, type HttpResponse } from './http';

// Bodies are decoded by the charset that the answer names, ISO-8859-1 when it
// names none. Browsers map the label "iso-8859-1" to windows-1252, so Latin-1
// is decoded here byte by byte, the same in the WebView and in Node.

export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

const UTF8 = ['utf-8', 'utf8', 'unicode-1-1-utf-8', 'csutf8'];
const LATIN1 = [
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
];
const ASCII = [
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
];

/** The charset parameter of a Content-Type value, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  if (!match) return undefined;
  const label = (match[1] ?? match[2] ?? '').trim().toLowerCase();
  return label === '' ? undefined : label;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x2000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/** Throws CharsetError for an unknown label or bytes that the charset cannot hold. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const label = charsetOf(contentType) ?? 'iso-8859-1';
  if (UTF8.includes(label)) {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new CharsetError('malformed utf-8');
    }
  }
  if (LATIN1.includes(label)) return latin1(bytes);
  if (ASCII.includes(label)) {
    if (bytes.some((b) => b > 0x7f)) throw new CharsetError('byte outside us-ascii');
    return latin1(bytes);
  }
  throw new CharsetError(`unknown charset ${label.slice(0, 40)}`);
}

/** The body as text, or undefined when it cannot be decoded. */
export function responseText(response: HttpResponse): string | undefined {
  try {
    return decodeBody(response.body, headerValue(response.headers, 'content-type'));
  } catch (error) {
    if (error instanceof CharsetError) return undefined;
    throw error;
  }
}
