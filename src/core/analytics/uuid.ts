/** A random version 4 UUID. */
export function randomUuid(randomByte: () => number = defaultRandomByte): string {
  const bytes = Array.from({ length: 16 }, randomByte);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function defaultRandomByte(): number {
  const cryptoSource = (
    globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }
  ).crypto;
  if (cryptoSource?.getRandomValues) return cryptoSource.getRandomValues(new Uint8Array(1))[0];
  return Math.floor(Math.random() * 256);
}
