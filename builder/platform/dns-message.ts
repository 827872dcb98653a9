/** Just enough of the DNS wire format (RFC 1035) to ask for a host's addresses and read them. */

export const RECORD_A = 1;
export const RECORD_AAAA = 28;

export interface DnsAnswer {
  readonly type: number;
  readonly data: Uint8Array;
}

export function encodeQuery(host: string, type: number): Uint8Array {
  const labels = host.replace(/\.$/, '').split('.');
  const bytes: number[] = [0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0];
  for (const label of labels) {
    const encoded = new TextEncoder().encode(label);
    if (encoded.length === 0 || encoded.length > 63) throw new Error(`Bad host name: ${host}`);
    bytes.push(encoded.length, ...encoded);
  }
  bytes.push(0, type >> 8, type & 0xff, 0, 1);
  return Uint8Array.from(bytes);
}

/** The response code (0 is no error) and the answer records; throws on a truncated message. */
export function decodeResponse(message: Uint8Array): { rcode: number; answers: DnsAnswer[] } {
  const view = new DataView(message.buffer, message.byteOffset, message.byteLength);
  const need = (offset: number, length: number): void => {
    if (offset + length > message.length) throw new Error('Truncated DNS message');
  };
  need(0, 12);
  const rcode = view.getUint16(2) & 0x0f;
  const questions = view.getUint16(4);
  const answerCount = view.getUint16(6);
  let offset = 12;
  const skipName = (): void => {
    for (;;) {
      need(offset, 1);
      const length = message[offset]!;
      if ((length & 0xc0) === 0xc0) {
        offset += 2;
        return;
      }
      offset += 1 + length;
      if (length === 0) return;
    }
  };
  for (let i = 0; i < questions; i++) {
    skipName();
    offset += 4;
  }
  const answers: DnsAnswer[] = [];
  for (let i = 0; i < answerCount; i++) {
    skipName();
    need(offset, 10);
    const type = view.getUint16(offset);
    const length = view.getUint16(offset + 8);
    offset += 10;
    need(offset, length);
    answers.push({ type, data: message.slice(offset, offset + length) });
    offset += length;
  }
  return { rcode, answers };
}

export function addressText(raw: Uint8Array): string {
  if (raw.length === 4) return [...raw].join('.');
  const groups: string[] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) groups.push(((raw[i]! << 8) | raw[i + 1]!).toString(16));
  return groups.join(':');
}

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
