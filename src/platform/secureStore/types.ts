// The platform's encrypted store for secrets (keychain / keystore).
export type SecureKeyStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
