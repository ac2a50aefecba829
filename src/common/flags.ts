/** Reply flags: the servers send true, 1, "1" or "true" for set; "0", 0, false, "" or nothing for not set. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}
