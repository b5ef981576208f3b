// Local part: dot-separated atoms, or a quoted text. Domain: an address literal or dotted labels
// ending in a label of at least two letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL_RULE.test(String(value).toLowerCase());
}
