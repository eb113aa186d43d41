// Chunks keep String.fromCharCode's argument list well below the engines' limits.
const CHUNK = 0x8000;

function encode(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/** Throws the platform's error for a text that is not Base64. */
function decode(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** Standard Base64 with padding, over the platform's btoa and atob (browsers, Node and Hermes). */
export const Base64 = Object.freeze({ encode, decode });
