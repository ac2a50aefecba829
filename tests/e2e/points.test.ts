/*
 * Exercises the points page, with its balance and paged history, and the recharge page, where a
 * package is ordered and then paid. Replies come from the mock server; a scripted reply takes the
 * place of the normal one, so it is set before the action that triggers the request. A payment
 * runs in a fixed order: the order request yields a number, the pay request sends that number, and
 * its answer feeds the platform's payment call. The tests follow this chain through the request
 * log and the recorded platform calls, and check where it stops when a step fails.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, signedInStart, shot, withApp, frames, idle, answeredTimes, mock, eventually, type AppSession } from './harness'

useStack()

const paths = {
  history: '/api/user/integral/integralList',
  packages: '/api/user/integral/rechargeIntegral',
  order: '/user/order/createRechargeOrder',
  pay: '/user/pay/uniapp/appPay',
}
const requests = (path: string) => mock.log({ path })
const points = '/pages/ucenter/my-integral/my-integral'
const recharge = '/pages/ucenter/my-integral/recharge-integral'

const rows = (app: AppSession) => app.layer.locator('.my-integral__row')
/**
 * Page numbers in the order they were asked for, as text. Failed requests are included, which is
 * how a repeated page shows up.
 */
const pagesAsked = async () => (await requests(paths.history)).map((entry) => entry.form.pageNumber)

async function boxBottom(app: AppSession) {
  const box = app.layer.locator('.my-integral__box')
  // Going to the top first makes each call a fresh arrival at the bottom. A box already at its
  // end, as after a failed page that added no rows, would not scroll at all and so would fire no
  // event.
  await box.evaluate((element) => element.scrollTo({ top: 0 }))
  await frames(app)
  await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
}

describe('points page', () => {
  beforeEach(() => mock.reset())

  it('shows the balance and pages the history by its own box to the end', async () =>
    withApp(await signedInStart({ route: points }), async (app) => {
      assert.equal(await app.title(), '我的积分')
      await eventually(() => rows(app).count(), (n) => n === 10)
      assert.equal(await app.layer.locator('.my-integral__balance').innerText(), '260')
      await shot(app, 'points')
      await boxBottom(app)
      await eventually(() => rows(app).count(), (n) => n === 20)
      await boxBottom(app)
      // The history has 23 entries, read as 10, 10 and 3.
      await eventually(() => rows(app).count(), (n) => n === 23)
      await boxBottom(app)
      // Gives a wrongly sent fourth request time to reach the log before the pages are compared.
      await idle(app)
      assert.deepEqual(await pagesAsked(), ['1', '2', '3'])
    }))

  it('shows the load-more line while the first page is on its way', async () => {
    // The reply never arrives, so the loading state stays in place long enough to be seen.
    await mock.script(paths.history, [{ hang: true }])
    await withApp(await signedInStart({ route: points }), async (app) => {
      await eventually(() => pagesAsked(), (asked) => asked.length === 1)
      await app.layer.locator('.my-integral__box .load-more[data-status="1"]').waitFor()
    })
  })

  it('asks for a failed page again at the next bottom', async () =>
    withApp(await signedInStart({ route: points }), async (app) => {
      await eventually(() => rows(app).count(), (n) => n === 10)
      // Scripted only after the first ten rows are shown, so the failure falls on page 2.
      await mock.script(paths.history, [{ envelope: { success: false, code: '500' } }])
      await boxBottom(app)
      await eventually(() => pagesAsked(), (asked) => asked.length === 2)
      // Waits for the failed answer itself. Without this, the count of 10 would hold simply
      // because the page had not yet handled the reply.
      await answeredTimes(app, paths.history, 2)
      assert.equal(await rows(app).count(), 10)
      await boxBottom(app)
      await eventually(() => rows(app).count(), (n) => n === 20)
      // Page 2 is asked for twice: a failure must not move the page number on.
      assert.deepEqual(await pagesAsked(), ['1', '2', '2'])
    }))

  it('a new user sees "暂无消费充值记录"; a reply without list or balance too', async () => {
    await withApp(await signedInStart({ userId: '7', route: points }), async (app) => {
      await app.layer.getByText('暂无消费充值记录').waitFor()
      assert.equal(await app.layer.locator('.my-integral__balance').innerText(), '0')
      await app.layer.getByRole('button', { name: /充值/ }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/ucenter/my-integral/recharge-integral')
    })
    await mock.script(paths.history, [{ envelope: { success: true, data: { pageNumber: 1 } } }])
    await withApp(await signedInStart({ route: points }), async (app) => {
      await app.layer.getByText('暂无消费充值记录').waitFor()
      // A missing balance stays blank, while the new user above has a real balance of 0.
      assert.equal(await app.layer.locator('.my-integral__balance').innerText(), '')
    })
  })
})

describe('recharge page', () => {
  beforeEach(() => mock.reset())

  const cards = (app: AppSession) => app.layer.locator('.recharge__card')
  const selected = (app: AppSession) => app.layer.locator('.recharge__card--selected')
  const payButton = (app: AppSession) => app.layer.locator('.uni-pay__button')

  it('package 6 is marked at start, also with text ids', async () => {
    await withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 6)
      assert.match(await selected(app).innerText(), /6480/)
      assert.deepEqual((await requests(paths.packages))[0].query, { type: 'IOS' })
      await shot(app, 'recharge')
    })
    // The ids are text here, so the page has to find package 6 whether its id is a number or a
    // string. The last entry has no id and must not break the list.
    await mock.script(paths.packages, [{ envelope: { success: true, data: { list: [{ id: '1', coin: 60, amount: 6 }, { id: '6', coin: 600, amount: 60 }, {}] } } }])
    await withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 3)
      // Only the package with id '6' can show 600; the first one has 60 and 6.
      assert.match(await selected(app).innerText(), /600/)
      // A package without fields draws an empty card.
      assert.equal((await cards(app).nth(2).innerText()).trim(), '')
    })
  })

  it('a tapped card is ordered and paid through WeChat pay', async () =>
    withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 6)
      // nth counts from 0, so this is the second card, ordered below as rechargeId 2.
      await cards(app).nth(1).click()
      assert.match(await selected(app).innerText(), /300/)
      assert.equal(await payButton(app).innerText(), '微信支付')
      await payButton(app).click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('感谢您！'))
      const [order] = await requests(paths.order)
      assert.deepEqual(order.query, { rechargeId: '2', payType: 'weixin' })
      const [pay] = await requests(paths.pay)
      assert.match(String(pay.query.outTradeNo), /^R2024\d{5}$/)
      const [payment] = await app.calls('requestPayment')
      assert.equal(payment.args.provider, 'wxpay')
      // The mock builds the prepay id from the order number, so this equality ties the payment to
      // the very order made above.
      assert.equal((payment.args.orderInfo as { prepayid: string }).prepayid, `wx${pay.query.outTradeNo}`)
    }))

  it('a failing payment shows its reason in a one-button dialog', async () =>
    withApp(await signedInStart({ route: recharge, platform: { paymentError: 'requestPayment:fail cancel' } }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 6)
      await payButton(app).click()
      await app.page.getByText('支付失败,原因为: requestPayment:fail cancel').waitFor()
      assert.equal((await app.calls('showModal')).at(-1)?.args.showCancel, false)
      // No card was tapped, so the package marked at the start is the one ordered.
      assert.equal((await requests(paths.order))[0].query.rechargeId, '6')
    }))

  it('no WeChat pay provider, no button; a failed listing logs and shows none', async () => {
    await withApp(await signedInStart({ route: recharge, platform: { paymentProviders: ['alipay'] } }), async (app) => {
      // The cards are waited for first, so that a missing button does not merely mean the page is
      // not drawn yet.
      await eventually(() => cards(app).count(), (n) => n === 6)
      assert.equal(await payButton(app).count(), 0)
    })
    // A null provider list makes the platform's listing fail, unlike the list above, which
    // succeeds without WeChat pay.
    await withApp(await signedInStart({ route: recharge, platform: { paymentProviders: null } }), async (app) => {
      await eventually(() => app.consoleLines.some((line) => line.includes('获取支付通道失败：')))
      assert.equal(await payButton(app).count(), 0)
    })
  })

  it('a failed package list orders nothing: "请选择充值套餐"', async () => {
    await mock.script(paths.packages, [{ envelope: { success: false, code: '500' } }])
    await withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(async () => (await requests(paths.packages)).length, (n) => n === 1)
      await payButton(app).click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请选择充值套餐'))
      assert.equal((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      assert.equal((await requests(paths.order)).length, 0)
    })
  })

  it('an order reply without a number asks for no payment: "下单失败"', async () => {
    // The reply reports success but carries no order number, so the chain has to stop before the
    // pay request.
    await mock.script(paths.order, [{ envelope: { success: true, data: null } }])
    await withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 6)
      await payButton(app).click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('下单失败'))
      assert.equal((await requests(paths.pay)).length, 0)
      assert.equal((await app.calls('requestPayment')).length, 0)
    })
  })

  it('a double tap makes one order; the hotline dials its digits', async () => {
    await withApp(await signedInStart({ route: recharge }), async (app) => {
      await eventually(() => cards(app).count(), (n) => n === 6)
      // The second tap comes while the order is on its way.
      await app.hold(paths.order)
      await payButton(app).dblclick()
      await app.release(paths.order)
      await eventually(() => app.toasts(), (toasts) => toasts.includes('感谢您！'))
      // Lets a second order, if one was sent, show up before the counts are taken.
      await idle(app)
      assert.equal((await requests(paths.order)).length, 1)
      assert.equal((await app.calls('requestPayment')).length, 1)
      await app.layer.locator('.recharge__hotline').click()
      assert.equal(await app.layer.locator('.recharge__hotline').innerText(), '400-860-2731')
      // The hyphens are for display only and are dropped before dialling.
      assert.deepEqual((await app.calls('makePhoneCall')).map((call) => call.args.phoneNumber), ['4008602731'])
    })
  })
})
