// The chart library, loaded only by useChart when a chart first mounts. Only the chart types and components the
// app draws are registered, so the chunk holds nothing else; a new kind of chart is added here.
import { init, use } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'

// The reports draw bars and pies only.
use([BarChart, PieChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, SVGRenderer])

export { init }
