import type { Component } from 'vue'

type Blocks = Readonly<Record<string, Component>>

let loading: Promise<Blocks> | null = null
let loaded: Blocks | null = null

/**
 * The block components' chunk, fetched once: the home page asks for it beside its layout request, so the blocks can
 * be drawn as soon as the layout is in. A failed fetch is tried again by the next call.
 */
export function loadBlocks(): Promise<Blocks> {
  loading ??= import('./children').then(
    (module) => (loaded = module.blocks),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** The block components once their chunk has been evaluated: a later home page draws them without waiting. */
export function loadedBlocks(): Blocks | null {
  return loaded
}
