/** Order choices of the result page and the value each sends as `order`. */
export const resultOrders = Object.freeze([
  { title: '默认', value: '' },
  { title: '人气', value: 'Viewing_Num' },
  { title: '最新', value: 'Insert_Time' },
] as const)
