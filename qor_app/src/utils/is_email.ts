const MAX_LOCAL_LENGTH = 64;
const MAX_DOMAIN_LENGTH = 253;
const MAX_LENGTH = MAX_LOCAL_LENGTH + 1 + MAX_DOMAIN_LENGTH;

// The "+-/" in the class is a range from plus to slash, so it lets a comma through; the list of
// forbidden characters below takes it out again. Each pattern is one character class under
// anchors, so matching is linear in the length of the text.
const LOCAL_PART = /^[a-zA-Z\d!#$%&'*+-/=?^_`.{|}~]+$/;
const DOMAIN = /^[a-zA-Z\d\-.']+$/;
const FORBIDDEN = '"(),:;<>@[]\\';
// Allowed on their own, but never doubled and never first or last.
const SEPARATORS = "!#$%&'*+-/=?^_`.{|}~";

/** Whether `text` has the form of an e-mail address; false for an absent or empty text. */
export function isEmail(text: string | null | undefined): boolean {
  if (!text || text.length > MAX_LENGTH) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  return isLocalPart(local) && isDomain(domain);
}

function isLocalPart(local: string): boolean {
  if (local.length < 1 || local.length > MAX_LOCAL_LENGTH || !LOCAL_PART.test(local)) return false;
  if ([...FORBIDDEN].some((c) => local.includes(c))) return false;
  return [...SEPARATORS].every((c) => !local.includes(c + c) && !local.startsWith(c) && !local.endsWith(c));
}

/**
 * Letters, digits, "-", "." and "'" only, at least two "."-separated parts and the last one of at
 * least two characters. Nothing more is asked of the labels: empty ones in the middle and leading
 * or trailing hyphens pass.
 */
function isDomain(domain: string): boolean {
  if (domain.length < 1 || domain.length > MAX_DOMAIN_LENGTH || !DOMAIN.test(domain)) return false;
  const labels = domain.split('.');
  return labels.length >= 2 && (labels.at(-1)?.length ?? 0) >= 2;
}
