import type { Component } from 'vue'

// One lazy chunk per page file; a route maps to src/<route>.vue.
// The entry page is left out: the app bundles it and registers it at start.
export const pageFiles = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '/src/pagesA/**/*.vue', '/src/pagesB/**/*.vue', '!/src/pages/index/index.vue'])
