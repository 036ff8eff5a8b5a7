// The drawer against the sample service: opened from the tab header, the server's side menu with
// its levels expanding and a row opening its section, the weather summary when the position is
// granted and the enable prompt when it is refused; both themes, phone and tablet.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  assertPressable,
  byTestId,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  DEVICES,
  untilStill,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

/**
 * One position serves both the browser's geolocation and the test's own forecast request, so the
 * two describe the same place.
 */
const DUBAI = { latitude: 25.2048, longitude: 55.2708 }

const browser = sharedBrowser()

/** The side menu as the service sends it, with a root that has two levels below it. */
async function sideMenu() {
  const { rows } = await (await fetch(`${SERVICE_URL}/api/v2/sidemenu`)).json()
  // String() lets a parent held as a list match as well as a single value: ['a', 'b'] becomes
  // 'a,b', which includes 'b'. Rows with a null parent are roots and are left out first.
  const childrenOf = (uuid) =>
    rows.filter((r) => r.parent_export != null && String(r.parent_export).includes(uuid))
  const roots = rows.filter((r) => r.parent_export == null)
  // Only a root with a grandchild will do, since the walk needs a row at each of three levels.
  // With no such root, find gives undefined and the next lookup throws.
  const root = roots.find((r) =>
    childrenOf(r.uuid_export).some((child) => childrenOf(child.uuid_export).length > 0),
  )
  const second = childrenOf(root.uuid_export).find((c) => childrenOf(c.uuid_export).length > 0)
  const third = childrenOf(second.uuid_export)[0]
  return { rows, roots, root, second, third }
}

/**
 * Opens the drawer from the most-read tab's header and hands back the page, whose context the
 * caller closes. Without `position` no permission is granted, and the refused-location test
 * depends on that.
 */
async function openDrawer(viewport, theme, { position } = {}) {
  const page = await browser.newPage(viewport)
  const context = page.context()
  if (position) {
    // Permissions are kept per origin, so any path in APP_URL is cut off. Both the grant and the
    // position are set before the page loads, so they are there whenever the app first asks.
    await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin })
    await context.setGeolocation(position)
  }
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await page.locator(byTestId('tabbar-most-read')).click({ timeout: 30000 })
  await page.locator(byTestId('tabheader-menu')).click()
  await page.locator(byTestId('drawer-content')).waitFor()
  return page
}

/** Waits until the element is drawn inside the window (the drawer has slid in). */
const isShown = (page, selector) =>
  page
    .waitForFunction(
      (sel) => {
        // A missing element gives undefined, which keeps the polling going. More than one pixel
        // must lie inside the window: a drawer parked with its right edge at 0 has a width yet
        // does not count. A timeout turns into false instead of throwing.
        const box = document.querySelector(sel)?.getBoundingClientRect()
        return box && box.width > 0 && box.right > 1 && box.left < window.innerWidth - 1
      },
      selector,
      { timeout: 10000 },
    )
    .then(() => true)
    .catch(() => false)

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    describe(`drawer, ${theme} theme, ${device}`, () => {
      it('opens from the first tab’s menu icon, and its avatar and close are pressable', async () => {
        // This test does not go through openDrawer, because it presses the icon on the tab the app
        // starts on.
        const page = await browser.newPage(viewport)
        await seedStorage(page, guestState(SERVICE_URL, theme))
        await page.goto(APP_URL)
        const menu = page.locator(byTestId('onPressRightIconId'))
        await menu.waitFor({ timeout: 30000 })
        // Both header icons keep off the window's edges, with their whole press area inside it.
        for (const icon of ['onPressRightIconId', 'onPressLeftIconId']) {
          await assertPressable(page.locator(byTestId(icon)), icon)
          // Measures the drawing itself, not the larger press area around it. In a window 400
          // wide, the svg must lie between 8 and 392.
          const drawn = await page.locator(`${byTestId(icon)} svg`).boundingBox()
          assert.ok(
            drawn.x >= 8 && drawn.x + drawn.width <= viewport.width - 8,
            `${icon} touches the window's edge`,
          )
        }
        await menu.click()
        const avatar = page.locator(byTestId('profileId'))
        // Serves only as a wait for the slide-in; the result is not used, and the checks after it
        // decide.
        await isShown(page, byTestId('profileId'))
        await untilStill(page, avatar)
        await assertPressable(avatar, 'the drawer avatar')
        await assertPressable(page.locator(byTestId('drawerToggleId')), 'the drawer close')
        await avatar.click()
        await page.locator(byTestId('profile-settings-screen')).waitFor({ timeout: 30000 })
        // Closing the context, not just the page, also ends the storage and permissions that
        // belong to it.
        await page.context().close()
      })

      it('shows the side menu, expands its levels and opens a section from a row', async () => {
        const { roots, root, second, third } = await sideMenu()
        const page = await openDrawer(viewport, theme)
        const drawer = page.locator(byTestId('drawer-content'))
        for (const row of roots) {
          await drawer.locator(byTestId(`side-menu-row-${row.uuid_export}`)).waitFor()
        }
        const secondRow = byTestId(`side-menu-row-${second.uuid_export}`)
        const thirdRow = byTestId(`side-menu-row-${third.uuid_export}`)
        // count() answers at once without waiting, so a zero means something only because the root
        // rows have already been drawn.
        assert.equal(await page.locator(secondRow).count(), 0, 'collapsed at first')

        await page.locator(byTestId(`side-menu-arrow-${root.uuid_export}`)).click()
        await page.locator(secondRow).waitFor()
        // Opening the root must reveal its children only, not the whole branch.
        assert.equal(await page.locator(thirdRow).count(), 0)
        await page.locator(byTestId(`side-menu-arrow-${second.uuid_export}`)).click()
        await page.locator(thirdRow).waitFor()
        assert.equal(
          await page.locator(byTestId(`side-menu-arrow-${third.uuid_export}`)).count(),
          0,
          'the third level has no arrow',
        )
        // The static links and the social buttons stand below the menu.
        for (const link of ['about', 'contact', 'terms', 'privacy']) {
          await drawer.locator(byTestId(`drawer-link-${link}`)).waitFor()
        }

        // A second-level row opens that section's article list, titled, with the drawer closed.
        await page.locator(secondRow).click()
        const screen = page.locator(byTestId('section-articles-screen'))
        await screen.waitFor()
        assert.ok((await screen.innerText()).includes(second.title))
        // The exact opposite of isShown: the drawer counts as closed when it is gone from the
        // page, has no width, or lies past either side of the window.
        await page.waitForFunction(
          (sel) => {
            const node = document.querySelector(sel)
            const box = node?.getBoundingClientRect()
            return !box || box.right <= 1 || box.left >= window.innerWidth - 1 || box.width === 0
          },
          byTestId('drawer-content'),
          { timeout: 10000 },
        )
        const asked = await serviceRequests()
        assert.ok(
          asked.some(
            (r) =>
              r.path === `/api/v2/articlesection/${second.field_sections}` && r.query.page === '0',
          ),
          "asked for the section's first page",
        )
        await page.context().close()
      })

      it('shows the weather of a granted position and opens the forecast from it', async () => {
        const page = await openDrawer(viewport, theme, { position: DUBAI })
        const weather = page.locator(byTestId('weatherId'))
        await weather.waitFor({ timeout: 15000 })
        // The expected city and temperature come from the service itself, so the test holds no
        // fixed weather values.
        const forecast = await (
          await fetch(
            `${SERVICE_URL}/data/2.5/forecast/daily?lat=${DUBAI.latitude}&lon=${DUBAI.longitude}&cnt=7&appid=x&lang=ar&units=metric`,
          )
        ).json()
        const text = await weather.innerText()
        assert.ok(text.includes(forecast.city.name), text)
        // Rounds halves upward: 30.5 becomes 31, 30.4 becomes 30 and -2.5 becomes -2.
        assert.ok(text.includes(String(Math.floor(forecast.list[0].temp.day + 0.5))), text)
        assert.equal(await page.locator(byTestId('drawer-enable-location')).count(), 0)
        const asked = (await serviceRequests()).filter((r) => r.path.startsWith('/data/2.5/'))
        assert.ok(asked.some((r) => r.query.lat === String(DUBAI.latitude)))
        await weather.click()
        await page.locator(byTestId('weather-detail-screen')).waitFor()
        await page.context().close()
      })

      it('offers to enable the location when the position is refused', async () => {
        const page = await openDrawer(viewport, theme)
        await page.locator(byTestId('drawer-enable-location')).waitFor({ timeout: 15000 })
        // Checked after the prompt has appeared, when the choice between prompt and weather has
        // been made.
        assert.equal(await page.locator(byTestId('weatherId')).count(), 0)
        // waitFor accepts an element that has a size even outside the window, so this also checks
        // that the prompt has slid into view.
        assert.ok(await isShown(page, byTestId('drawer-enable-location')))
        await page.context().close()
      })
    })
  }
}
