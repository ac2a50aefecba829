import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useChart, type ChartOption } from './useChart'

// The size watch is the browser's; the tests report sizes through it by hand.
const sizeWatches = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  watchElementSize: (_element: Element, fn: () => void) => {
    sizeWatches.push(fn)
    return () => sizeWatches.splice(sizeWatches.indexOf(fn), 1)
  },
}))

function mountChart(option: { value: ChartOption | null }) {
  const held = ref(option.value)
  let api!: ReturnType<typeof useChart>
  const Host = defineComponent({
    setup() {
      const box = ref<HTMLElement | null>(null)
      api = useChart(box, held)
      return () => h('div', { ref: box, style: 'width: 320px; height: 240px' })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, api, held }
}

// The chart library loads on mount; its import takes a few turns, and many seconds on a busy machine.
const loaded = (api: ReturnType<typeof useChart>) => vi.waitFor(() => expect(api.chart.value).not.toBeNull(), { timeout: 30000 })

const pie: ChartOption = {
  series: [{ type: 'pie', data: ['创新', '执行', '沟通', '学习'].map((name, at) => ({ name, value: at + 6 })) }],
}

const bar: ChartOption = {
  xAxis: { type: 'category', data: ['一月', '二月', '三月'] },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: [3, 5, 2] }],
}

describe('useChart', { timeout: 40000 }, () => {
  // The test DOM lays nothing out, so the chart's box reports the size a phone would give it.
  const sizes = { clientWidth: 320, clientHeight: 240 }
  const saved = Object.keys(sizes).map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const)
  beforeAll(() => {
    for (const name of Object.keys(sizes) as (keyof typeof sizes)[]) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => sizes[name] })
  })
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor)
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name]
    }
  })

  it('draws a pie as SVG with its slice names, and replaces it by a bar chart', async () => {
    const { wrapper, api, held } = mountChart({ value: pie })
    await loaded(api)
    expect(api.ready.value).toBe(true)
    const svg = wrapper.find('svg')
    expect(svg.exists()).toBe(true)
    expect(wrapper.text()).toContain('沟通')
    held.value = bar
    await nextTick()
    expect(wrapper.text()).toContain('二月')
    // The pie of the earlier option is gone with it.
    expect(wrapper.text()).not.toContain('沟通')
    expect(wrapper.findAll('path').length).toBeGreaterThan(3)
    wrapper.unmount()
  })

  it('waits for an option and draws nothing before one comes', async () => {
    const { wrapper, api, held } = mountChart({ value: null })
    await loaded(api)
    expect(api.ready.value).toBe(false)
    held.value = bar
    await nextTick()
    expect(api.ready.value).toBe(true)
    expect(wrapper.text()).toContain('三月')
    wrapper.unmount()
  })

  it('draws without the entry animation, and redraws for a size report only when the box changed', async () => {
    const { wrapper, api } = mountChart({ value: bar })
    await loaded(api)
    const chart = api.chart.value!
    expect((chart.getOption() as { animation?: unknown }).animation).toBe(false)
    const resize = vi.spyOn(chart, 'resize')
    const report = sizeWatches.at(-1)!
    report()
    expect(resize).not.toHaveBeenCalled()
    sizes.clientWidth = 300
    report()
    expect(resize).toHaveBeenCalledTimes(1)
    sizes.clientWidth = 320
    wrapper.unmount()
  })

  it('disposes the chart when it unmounts', async () => {
    const { wrapper, api } = mountChart({ value: bar })
    await loaded(api)
    const chart = api.chart.value
    expect(!!chart?.isDisposed()).toBe(false)
    wrapper.unmount()
    expect(chart?.isDisposed()).toBe(true)
    expect(api.chart.value).toBeNull()
  })
})
