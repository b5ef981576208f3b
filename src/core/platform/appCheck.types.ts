export type AppCheck = {
  /** Sets attestation up once; later calls reuse the first set-up. */
  initialize(): Promise<void>;
  /** The attestation token, or null when there is none. */
  getToken(forceRefresh: boolean): Promise<string | null>;
};
