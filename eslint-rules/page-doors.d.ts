/*
 * Types the default export as an ESLint rule module, with no runtime code.
 */
import type { Rule } from 'eslint'

declare const pageDoors: Rule.RuleModule
export default pageDoors
