/*
 * Checks the drawer menu's rows against the app's own tree builder, and the weather routes over
 * real HTTP. The menu tests hand a request object to the sample service in process and read back a
 * status and body pair. The weather tests need a listening server, so one is started for their
 * whole block and closed at its end.
 */
import http from 'node:http'

import { formateChildMenuData } from '@/features/sections/services/sideMenuTree'
import type { SideMenuItem } from '@/features/sections/types'
import { sampleService, TEST_BASE } from '@test-utils'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

const menu = () => {
  const [status, body] = sampleService(['sideMenu.js'])({
    method: 'get',
    url: `${TEST_BASE}api/v2/sidemenu`,
  })
  expect(status).toBe(200)
  return (body as { rows: SideMenuItem[] }).rows
}

describe('the side menu', () => {
  it('links its rows into three levels, with the cartoon row at the first', () => {
    const tree = formateChildMenuData(menu())
    // A row passes only when one of its children has children too; a missing child list counts as
    // empty. "أخبار" passes through "محليات" and "الإمارات", while "اقتصاد" stops at "أسواق" and
    // is left out.
    const withGrandchildren = tree.filter((row) =>
      (row.child ?? []).some((second) => (second.child ?? []).length > 0),
    )
    expect(withGrandchildren.map((row) => row.title)).toEqual(['أخبار'])
    expect(tree.find((row) => row.field_app_key_name_export === 'caricature')?.title).toBe(
      'كاريكاتير',
    )
  })

  it('names sections by digits, every uuid once', () => {
    const rows = menu()
    expect(rows.filter((row) => !/^\d+$/.test(String(row.field_sections)))).toEqual([])
    // Parent links name a uuid, so a repeated one would make a child's place ambiguous. The set
    // drops repeats, and its size then falls below the row count.
    expect(new Set(rows.map((row) => row.uuid_export)).size).toBe(rows.length)
  })
})

describe('the weather service', () => {
  let service: Awaited<ReturnType<typeof startSampleService>>
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must take their address from
    // service.url.
    service = await startSampleService({ port: 0 })
  })
  afterAll(() => service.close())

  // The body is parsed as JSON whatever the status, so error replies have to be JSON too.
  const get = (path: string) =>
    new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
      http
        .get(`${service.url}${path}`, { agent: false }, (res) => {
          let text = ''
          res.setEncoding('utf8')
          res.on('data', (chunk) => (text += chunk))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }))
        })
        .on('error', reject)
    })
  const query = (lat: string, lon: string) =>
    `lat=${lat}&lon=${lon}&cnt=7&appid=0123456789abcdef0123456789abcdef&lang=ar&units=metric`

  it('gives a week of Arabic forecasts for a position, and the current visibility', async () => {
    const daily = await get(`/data/2.5/forecast/daily?${query('25.2048', '55.2708')}`)
    expect(daily.status).toBe(200)
    expect(daily.body.city).toMatchObject({ name: 'دبي', country: 'AE' })
    const list = daily.body.list as { temp: { day: number }; weather: { main: string }[] }[]
    expect(list).toHaveLength(7)
    // The set reduces seven days to their distinct conditions, so the order and number of days of
    // each kind do not matter.
    expect(new Set(list.map((day) => day.weather[0].main))).toEqual(
      new Set(['Clear', 'Clouds', 'Rain']),
    )
    // The position is slightly off the one stored for Cairo, so this passes by nearest match and
    // not by equality.
    const now = await get(`/data/2.5/weather?${query('30.04', '31.23')}`)
    expect(now.body).toMatchObject({ name: 'القاهرة', visibility: 10000 })
  })

  // Latitude 91 is out of range and "abc" is not a number; both take the same refusal and message.
  it.each([
    ['forecast/daily', '91', '0'],
    ['weather', '0', 'abc'],
  ])('answers an impossible position on %s with 400 and a message', async (path, lat, lon) => {
    const reply = await get(`/data/2.5/${path}?${query(lat, lon)}`)
    expect(reply.status).toBe(400)
    expect(reply.body.message).toBe('wrong latitude')
  })
})
