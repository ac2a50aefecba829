/*
 * Plays a card-sorting game with simulated mouse moves and checks which drops count as right.
 * `zoneCorner` and `set1Zones` supply target points, `dragTo` turns a point of the play area into
 * mouse moves, and the classes on the cards give the verdict. Card indexes must mean the same card
 * in the drag views and in the card list, because tests drag by one and check by the other.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, shot, withApp, mock, eventually, consented, topLayer, type AppSession } from './harness'

useStack()

const top = (app: AppSession, selector: string) => app.page.locator(`${topLayer} ${selector}`)
const lastRoute = async (app: AppSession) => (await app.routes()).at(-1)
const waitRoute = (app: AppSession, route: string) => eventually(() => lastRoute(app), (at) => at === route)
const cards = (app: AppSession) => top(app, '.link-game__card')

/** A target corner per zone, in layout units; scaled by the drawn width. */
const zoneCorner: Record<number, [number, number]> = { 1: [40, 560], 2: [400, 560], 3: [40, 820], 4: [400, 820], 5: [40, 1040], 6: [400, 1040] }

/** Drags card `index` so that its top-left corner lands at (x, y) pixels of the play area. */
async function dragTo(app: AppSession, index: number, x: number, y: number) {
  // Both boxes are in viewport pixels and are read again for each drag, since earlier drags move
  // cards. An element that is not visible has no box, which the assert below turns into a failure.
  const area = await top(app, '.link-game__area').boundingBox()
  const box = await top(app, '.drag-surface__view').nth(index).boundingBox()
  assert.ok(area && box)
  // The card is held 10 px inside its corner, so the release point adds the same 10. For x 20 in
  // an area starting at 0, the mouse stops at 30 and the corner at 20.
  const grab = { x: box.x + 10, y: box.y + 10 }
  await app.page.mouse.move(grab.x, grab.y)
  await app.page.mouse.down()
  await app.page.mouse.move(grab.x + 5, grab.y + 5, { steps: 2 })
  await app.page.mouse.move(area.x + x + 10, area.y + y + 10, { steps: 6 })
  await app.page.mouse.up()
}


const set1Zones = [1, 5, 1, 2, 4, 3, 1, 3]

describe('link game', () => {
  beforeEach(() => mock.reset())

  it('wins set 1 at 375 px, after "完成" with one card left and a card at x 115 outside every zone', async () => {
    await withApp({ route: '/pagesA/cyxl/gamelink/index', storage: consented }, async (app) => {
      await top(app, '.game-start__button--1').click()
      await waitRoute(app, 'pagesA/cyxl/gamelink/game')
      assert.equal(await app.title(), '汽车案例')
      await eventually(() => cards(app).count(), (count) => count === 8)
      const scale = 375 / 750
      for (let index = 1; index < 8; index++) {
        // At scale 0.5 the corner of zone 5, (40, 1040), becomes (20, 520), and card 1 goes to
        // (21, 521). Adding the index keeps cards of one zone, such as 2 and 6, from landing on
        // the same spot.
        const [x, y] = zoneCorner[set1Zones[index]]
        await dragTo(app, index, x * scale + index, y * scale + index)
      }
      // Card 0 (zone 1) with its corner at x 115: between the columns.
      await dragTo(app, 0, 115, 300)
      assert.deepEqual(await cards(app).evaluateAll((list) => list.map((card) => card.classList.contains('rigth'))), [false, true, true, true, true, true, true, true])
      await shot(app, 'link-game', { fullPage: true })
      await top(app, '.link-game__finish').click()
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '暂未完成，请继续')
      // Dropped into zone 6, "连锁加盟" of zone 5 turns back; moved on into zone 5 it is right again.
      await dragTo(app, 1, 200, 520)
      assert.equal(await cards(app).nth(1).evaluate((card) => card.classList.contains('rigth')), false)
      await dragTo(app, 1, 20, 520)
      // One pixel left of the refused 115, which pins the edge of the left column at this width.
      await dragTo(app, 0, 114, 300)
      assert.equal(await top(app, '.link-game__card.option').count(), 0)
      await top(app, '.link-game__finish').click()
      await top(app, '.link-game__confirm').waitFor()
      await top(app, '.link-game__confirm').click()
      await waitRoute(app, 'pagesA/cyxl/gamelink/index')
    })
  })

  it('scales the zones with a 540 px wide app', async () => {
    await withApp({ route: '/pagesA/cyxl/gamelink/index', storage: consented }, async (app) => {
      await app.page.setViewportSize({ width: 540, height: 960 })
      await top(app, '.game-start__button--2').click()
      await waitRoute(app, 'pagesA/cyxl/gamelink/game')
      await eventually(() => cards(app).count(), (count) => count === 10)
      const area = await top(app, '.link-game__area').boundingBox()
      assert.equal(Math.round(area!.width), 540)
      const scale = 540 / 750
      // "会员充值" of zone 6, seen in its drawn zone.
      const zone = await top(app, '.link-game__zone--6').boundingBox()
      // `dragTo` adds the area's origin itself, so it is subtracted here from the zone's viewport
      // position.
      await dragTo(app, 9, zone!.x - area!.x + 20, zone!.y - area!.y + 20)
      assert.equal(await cards(app).nth(9).evaluate((card) => card.classList.contains('rigth')), true)
      // At 540 px the Part's pixel bound 115 lies inside the left column.
      await dragTo(app, 3, 120, 560 * scale)
      // Widening from 375 to 540 px is a factor of 1.44, which takes 115 to 165.6, so a corner at
      // 120 must count.
      assert.equal(await cards(app).nth(3).evaluate((card) => card.classList.contains('rigth')), true)
    })
  })

  it('deals no cards for another type and completes at once', async () => {
    await withApp({ route: '/pagesA/cyxl/gamelink/game?type=3', storage: consented }, async (app) => {
      await top(app, '.link-game__finish').waitFor()
      // Zero cards would also be true of a page not yet drawn, hence the wait for the button
      // first.
      assert.equal(await cards(app).count(), 0)
      await top(app, '.link-game__finish').click()
      await top(app, '.link-game__close').click()
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
  })
})
