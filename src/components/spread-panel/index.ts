export { default as SpreadPanel } from './SpreadPanel.vue'
export { useSpread } from './useSpread'
