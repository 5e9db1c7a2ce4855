/** Digests (expo-crypto; SHA-256 also works on the web build). */
import * as Crypto from 'expo-crypto';

/** SHA-256 of the UTF-8 text, as lower-case hexadecimal. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
