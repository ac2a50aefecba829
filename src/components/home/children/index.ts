import type { Component } from 'vue'
import imageOne from './imageOne.vue'
import imageBanner from './imageBanner.vue'
import search from './search.vue'
import categoryNav from './categoryNav.vue'
import notice from './notice.vue'
import cutline from './cutline.vue'
import showcase from './showcase.vue'
import navgrids from './navgrids.vue'
import newslist from './newslist.vue'
import videolist from './videolist.vue'
import videonewlist from './videonewlist.vue'
import library from './library.vue'
import statistics from './statistics.vue'

/** The block component each layout name draws. */
export const blocks: Readonly<Record<string, Component>> = Object.freeze({
  'image-one': imageOne,
  'image-banner': imageBanner,
  search,
  'category-nav': categoryNav,
  notice,
  'cut-line': cutline,
  'show-case': showcase,
  'nav-grids': navgrids,
  'news-list': newslist,
  'video-list': videolist,
  'video-newlist': videonewlist,
  library,
  statistics,
})
