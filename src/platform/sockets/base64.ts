/** Bytes as base64 text, the form they travel in on the platform channel. */
export function bytesToBase64(data: readonly number[]): string {
  let s = '';
  for (const b of data) s += String.fromCharCode(b & 0xff);
  return btoa(s);
}

export function base64ToBytes(text: string): number[] {
  const s = atob(text);
  const out = new Array<number>(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
