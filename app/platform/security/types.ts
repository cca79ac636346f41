// Signs a request's canonical text with the key of a signature version ("v1" to "v5").
export interface Security {
  hmacSHA1Sign(message: string, version: string): Promise<string>;
}
