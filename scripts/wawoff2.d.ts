declare module "wawoff2" {
  /** TrueType or OpenType bytes in, WOFF2 bytes out. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
