import { onBeforeUnmount, onMounted, ref, shallowRef, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import type { EChartsCoreOption, EChartsType } from 'echarts/core'
import { onUnload, watchElementSize } from '@/platform'

export type ChartOption = EChartsCoreOption

/**
 * Starts loading the chart library ahead of the first chart, for a page that knows it will draw one as soon as
 * its reply arrives: the two downloads then overlap instead of following each other.
 */
export function preloadCharts(): void {
  import('./chartRuntime').catch((error) => console.log('chart library failed to preload', error))
}

/**
 * Draws a chart into an element once it mounts. The chart library is imported at that moment, never with the page
 * file, so pages preloaded after start do not carry it. The SVG renderer keeps lines sharp on phone screens.
 * The chart follows the element's size and is disposed with the page.
 */
export function useChart(target: Ref<HTMLElement | null | undefined>, option: MaybeRefOrGetter<ChartOption | null | undefined>) {
  const chart = shallowRef<EChartsType | null>(null)
  /** True once the chart has been drawn the first time. */
  const ready = ref(false)
  /** True when the chart library could not be loaded (a bad network on first use). */
  const failed = ref(false)
  let gone = false
  let stopWatchingSize: (() => void) | null = null

  function draw() {
    const value = toValue(option)
    if (!chart.value || !value) return
    // Not merged: a changed option replaces the old one, so no series of an earlier reply stays on screen. Drawn at
    // once: on a slow phone the entry animation's frames keep the page busy for a second.
    chart.value.setOption({ animation: false, ...value }, { notMerge: true })
    ready.value = true
  }

  function dispose() {
    gone = true
    stopWatchingSize?.()
    stopWatchingSize = null
    chart.value?.dispose()
    chart.value = null
  }

  onMounted(async () => {
    let runtime: typeof import('./chartRuntime')
    try {
      runtime = await import('./chartRuntime')
    } catch (error) {
      console.log('chart library failed to load', error)
      failed.value = true
      return
    }
    const element = target.value
    if (gone || !element) return
    chart.value = runtime.init(element, undefined, { renderer: 'svg' })
    // The size watch also reports the size the chart was made with; a redraw is only for a box that changed.
    stopWatchingSize = watchElementSize(element, () => {
      const drawn = chart.value
      if (drawn && (drawn.getWidth() !== element.clientWidth || drawn.getHeight() !== element.clientHeight)) drawn.resize()
    })
    draw()
  })

  watch(() => toValue(option), draw, { deep: true })
  onUnload(dispose)
  onBeforeUnmount(dispose)

  return { chart, ready, failed }
}
