/** Reply flags: the servers send true, 1, "1" or "true" for set; "0", 0, false, "" or nothing for not set. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/**
 * A mark the server compares with the number 1 loosely: 1, true and any text that reads as 1 (" 1", "1.0", "01")
 * count; "true", "" and nothing do not.
 */
export function isOne(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the server's own pages test this mark with a loose comparison
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && value == 1
}
