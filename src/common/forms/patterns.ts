/**
 * Accepts eleven digits that start with 1 and whose second digit is neither 0 nor 6; `^` and `$`
 * rule out text around them.
 */
export const mobilePattern = /^1[1-57-9][0-9]{9}$/
