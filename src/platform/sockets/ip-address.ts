/**
 * IPv4 address checks for the local links. Discovery replies carry no authentication, so the module
 * talks only to addresses that cannot leave the local network.
 */

/** The four octets of a dotted IPv4 text, or undefined when it is not one (leading zeros are refused). */
export function parseIpv4(text: string | null | undefined): [number, number, number, number] | undefined {
  if (!text) return undefined;
  const t = text.startsWith('::ffff:') ? text.slice(7) : text;
  const parts = t.split('.');
  if (parts.length !== 4) return undefined;
  const out: number[] = [];
  for (const p of parts) {
    if (!/^(0|[1-9]\d{0,2})$/.test(p)) return undefined;
    const n = Number(p);
    if (n > 255) return undefined;
    out.push(n);
  }
  return out as [number, number, number, number];
}

export function isLoopbackIpv4(text: string | null | undefined): boolean {
  const a = parseIpv4(text);
  return !!a && a[0] === 127;
}

/** 10/8, 172.16/12, 192.168/16 and the link-local 169.254/16 (broadcast and network addresses included). */
export function isPrivateOrLinkLocalIpv4(text: string | null | undefined): boolean {
  const a = parseIpv4(text);
  if (!a) return false;
  return (
    a[0] === 10 ||
    (a[0] === 172 && a[1] >= 16 && a[1] <= 31) ||
    (a[0] === 192 && a[1] === 168) ||
    (a[0] === 169 && a[1] === 254)
  );
}

/** Whether an address may be talked to on the local links; loopback only when allowed. */
export function isLocalPeerAddress(text: string | null | undefined, allowLoopback: boolean): boolean {
  return isPrivateOrLinkLocalIpv4(text) || (allowLoopback && isLoopbackIpv4(text));
}

/** The plain dotted form (an IPv4-mapped IPv6 text loses its prefix). */
export function normalizeIpv4(text: string): string {
  return text.startsWith('::ffff:') ? text.slice(7) : text;
}
